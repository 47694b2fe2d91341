import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { registerRoot } from './registerRoot';
import { ROOT_COMPONENT_NAME } from './rootComponent';

describe('App', () => {
  it('starts on the login screen while no one is signed in', async () => {
    render(<App />);
    expect(await screen.findByTestId('loginButton')).toBeOnTheScreen();
  });

  it('registers the root component under its fixed name', () => {
    registerRoot();
    expect(AppRegistry.getAppKeys()).toContain(ROOT_COMPONENT_NAME);
    expect(ROOT_COMPONENT_NAME).toBe('QVA');
  });
});
