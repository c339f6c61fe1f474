/*
 * Checks the bar that offers a waiting app version, with the platform's update module replaced by
 * a fake. The bar registers its listener with the fake when it mounts; a test then calls
 * `announce` to play the arrival of a version and looks at the texts and buttons drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { appUpdates } from '@/platform/appUpdates';
import { renderWithStore } from '@/testing/renderWithProviders';
import { UpdateBar } from './UpdateBar';

jest.mock('@/platform/appUpdates', () => {
  // Kept inside the factory because jest lifts the mock above the imports, before outer variables
  // of the module have their values.
  const listeners = new Set<() => void>();
  return {
    appUpdates: {
      onUpdateWaiting: jest.fn((listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      applyUpdate: jest.fn(),
      announce: () => listeners.forEach((l) => l()),
    },
  };
});
const updates = appUpdates as typeof appUpdates & { announce(): void };

afterEach(() => {
  // Clears the recorded calls but keeps the fake's implementations, so `onUpdateWaiting` goes on
  // registering listeners in the next test.
  jest.clearAllMocks();
  void i18n.changeLanguage('en');
});

describe('UpdateBar', () => {
  it('shows nothing until a new version waits', () => {
    renderWithStore(<UpdateBar />);
    expect(screen.queryByText('A new version of the app is ready.')).toBeNull();
  });

  it('offers the waiting version and reloads only from its button', () => {
    renderWithStore(<UpdateBar />);
    // The announcement sets state from outside a React event, so `act` is needed for the redraw to
    // be done before the next look.
    act(() => updates.announce());
    expect(screen.getByText('A new version of the app is ready.')).toBeTruthy();
    expect(appUpdates.applyUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(appUpdates.applyUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Updating…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('goes away on "Later" and stays away for this run', () => {
    renderWithStore(<UpdateBar />);
    act(() => updates.announce());
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('A new version of the app is ready.')).toBeNull();
    expect(appUpdates.applyUpdate).not.toHaveBeenCalled();
  });

  it('speaks the stored language', () => {
    renderWithStore(<UpdateBar />, { userLocale: 'pl' });
    act(() => updates.announce());
    expect(screen.getByRole('button', { name: 'Przeładuj' })).toBeTruthy();
  });
});
