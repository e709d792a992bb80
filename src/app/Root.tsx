/*
 * Provides the Redux store that App's hooks select from and dispatch to.
 */
import { Provider } from 'react-redux';

import App from './App';
import { store } from './store';

export function Root() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
