import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { appTitle } from '../../const/text_styles';

/** Where a session starts; the stack is replaced by it on a 401. (The sign-in form comes with the app shell.) */
export function LoginScreen() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" sx={appTitle}>
            Sign in
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}

export default LoginScreen;
