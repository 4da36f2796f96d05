import { render } from '@testing-library/react-native';

import { Root } from '@/app/Root';

// The whole app as a user meets it, starting on the home grid.
export function renderApp() {
  return render(<Root />);
}
