import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { appTitle } from '../../const/text_styles';
import { useController } from '../../platform/controller';
import { HomeController } from './home_controller';

/** The application's home. (Its tabs, menu and bottom bar come with the app shell.) */
export const HomeScreen = observer(function HomeScreen() {
  useController('HomeController', () => new HomeController());
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1" sx={appTitle}>
            Home
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
});

export default HomeScreen;
