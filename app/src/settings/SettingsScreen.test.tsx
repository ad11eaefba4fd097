/*
 * Drives the settings screen through its visible labels and the real settings store, with the
 * router replaced by a mock. Before each case the store is given an empty record, once its load
 * has ended. A case then opens the screen, and the results are read from the store, the displayed
 * text and the calls to the router's back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsScreen } from './SettingsScreen';
import { useUserSettingsStore } from './userSettingsStore';

const mockBack = jest.fn();
// Jest hoists this call above the constant, so mockBack is read only inside useRouter, at render,
// when it already has its value.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, canGoBack: () => true, replace: jest.fn() }) }));

beforeEach(async () => {
  mockBack.mockClear();
  await useUserSettingsStore.persist.whenLoadEnded();
  useUserSettingsStore.setState({ userSettings: { userName: '', genderIndex: null } });
});

async function open() {
  render(<SettingsScreen />);
  // Lets the screen's own wait for the load finish inside act; otherwise its copy of the stored
  // values could arrive in the middle of a case.
  await act(async () => {});
}

const nameInput = () => screen.getByLabelText('Set your name');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save name' }));
const stored = () => useUserSettingsStore.getState().userSettings;

describe('settings', () => {
  it('opens with an empty name and Man chosen, and saving stores gender 0', async () => {
    await open();
    expect(nameInput().props.value).toBe('');
    fireEvent.changeText(nameInput(), 'Sam');
    save();
    expect(stored()).toEqual({ userName: 'Sam', genderIndex: 0 });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it.each([[''], ['    ']])('refuses %p with "Please enter your name", keeping the message while typing', async (typed) => {
    await open();
    fireEvent.changeText(nameInput(), typed);
    save();
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(stored()).toEqual({ userName: '', genderIndex: null });
    expect(mockBack).not.toHaveBeenCalled();
    fireEvent.changeText(nameInput(), 'Sa');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
  });

  it('stores the name without surrounding spaces, keeping inner ones', async () => {
    await open();
    fireEvent.changeText(nameInput(), '  Ann  Lee ');
    save();
    expect(stored().userName).toBe('Ann  Lee');
  });

  it('opens with the stored values', async () => {
    useUserSettingsStore.setState({ userSettings: { userName: 'Kai', genderIndex: 1 } });
    await open();
    expect(nameInput().props.value).toBe('Kai');
    expect(screen.getByText(/^Version: /)).toBeTruthy();
  });
});
