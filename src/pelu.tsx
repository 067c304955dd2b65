import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { FlavorConfig } from './config/flavor';
import { appTheme } from './const/theme';
import { NavigatorHost } from './platform/navigator_host';

export const APP_TITLE = 'PELU Tovan';

/** The application: its theme, and the navigator whose home is always the home screen. */
export function App() {
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorHost initialRoute="HomeScreen" />
    </ThemeProvider>
  );
}

/** A ribbon across the top-end corner naming the flavor. */
function FlavorBanner({ name, color }: { name: string; color: string }) {
  return (
    <Box
      data-testid="flavor-banner"
      sx={{
        position: 'fixed',
        top: 0,
        right: 0,
        width: 80,
        height: 80,
        overflow: 'hidden',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 18,
          right: -30,
          width: 113,
          height: 12,
          transform: 'rotate(45deg)',
          bgcolor: color,
          color: '#FFFFFF',
          fontSize: 10.2,
          fontWeight: 900,
          lineHeight: '12px',
          textAlign: 'center',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        }}
      >
        {name}
      </Box>
    </Box>
  );
}

/** The root view: the application, under the corner banner in the "DEV" and "STG" flavors. */
export function Pelu({ flavorName = FlavorConfig.name }: { flavorName?: string }) {
  const showBanner = flavorName === 'DEV' || flavorName === 'STG';
  return (
    <>
      <App />
      {showBanner ? <FlavorBanner name={flavorName} color={FlavorConfig.flavor.bannerColor} /> : null}
    </>
  );
}
