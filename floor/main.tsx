/*
 * The floor app: the least a sign-in form can weigh with the libraries the application is built on
 * (React, MUI, MobX, i18next, axios, date-fns, same versions). `npm run size` and `npm run bench`
 * build it beside the application and hold the application's first screen against it.
 */
import axios from 'axios';
import { format } from 'date-fns';
import i18next from 'i18next';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import { createTheme, ThemeProvider } from '@mui/material/styles';

void i18next.init({
  lng: 'en',
  resources: { en: { translation: { userName: 'User name', send: 'Send', sent: 'Sent {{when}}' } } },
});

const http = axios.create({ baseURL: window.location.origin, timeout: 10_000 });

class Form {
  userName = '';
  sentAt: Date | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  setUserName(value: string) {
    this.userName = value;
  }
  async send() {
    await http.get('/', { params: { user: this.userName } }).catch(() => undefined);
    this.markSent(new Date());
  }
  markSent(at: Date) {
    this.sentAt = at;
  }
}

const form = new Form();

const FloorForm = observer(function FloorForm() {
  return (
    <form
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24 }}
      onSubmit={(e) => {
        e.preventDefault();
        void form.send();
      }}
    >
      <TextField
        label={i18next.t('userName')}
        value={form.userName}
        onChange={(e) => form.setUserName(e.target.value)}
      />
      <Button type="submit" variant="contained">
        {i18next.t('send')}
      </Button>
      {form.sentAt ? <p>{i18next.t('sent', { when: format(form.sentAt, 'dd MMM yyyy HH:mm') })}</p> : null}
    </form>
  );
});

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <FloorForm />
  </ThemeProvider>,
);
