/*
 * Runs the two picture hooks without a screen, with pickers, permissions, dialog and settings
 * mocked but the real character store in place. The creator's hook is judged by its calls to
 * updateField, the editor's by what the store holds afterwards. Defaults laid down before each
 * test grant every permission, and a case overrides just the answers it is about. Both groups go
 * through a `choose` helper that opens the dialog, picks an option and checks that the dialog has
 * closed again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showDialog } from '@/platform/dialog';
import { pickFromLibrary, takePhoto, type PickerResult } from '@/platform/imagePicker';
import {
  getCameraPermission,
  getLibraryAccess,
  requestCameraPermission,
  requestLibraryAccess,
} from '@/platform/permissions';
import { openAppSettings } from '@/platform/systemSettings';
import { useCharacterStore } from '@/stores/characters/characterStore';
import { makeCharacter } from '@/testing/makeCharacter';

import { useImageSelection } from './useImageSelection';
import { usePickupImageModal } from './usePickupImageModal';

jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickFromLibrary: jest.fn(), takePhoto: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  getLibraryAccess: jest.fn(),
  requestLibraryAccess: jest.fn(),
  getCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));
// Has to return a promise, because the alert's button chains `.catch` on the result.
jest.mock('@/platform/systemSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));

/**
 * Has the shape of a successful pick with one asset, the one whose uri the hooks read.
 */
const picked = (uri: string): PickerResult => ({ canceled: false, assets: [{ uri }] });
const canceled: PickerResult = { canceled: true, assets: null };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a picker answer set in one test is still
  // there in the next. A test that reaches a picker therefore sets its own answer.
  jest.clearAllMocks();
  // The hooks log cancelled picks and caught errors, which several cases cause on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set again each time, as a 'none' or 'denied' from an earlier case would otherwise survive the
  // clearing above.
  jest.mocked(getLibraryAccess).mockResolvedValue('all');
  jest.mocked(requestLibraryAccess).mockResolvedValue('all');
  jest.mocked(getCameraPermission).mockResolvedValue({ status: 'granted', canAskAgain: true });
  jest.mocked(requestCameraPermission).mockResolvedValue({ status: 'granted', canAskAgain: true });
  useCharacterStore.setState({ characters: [makeCharacter({ characterId: 'c-1' })] });
});

/**
 * Reads the store at the moment of the call, so a value taken before a choice can be compared with
 * one taken after it.
 */
const stored = () => useCharacterStore.getState().getCharacterById('c-1');

describe('the creator\'s picture choice writes only the form', () => {
  // Plays one full round and hands back the mock that received the writes. Its checks on the
  // closed state also run when the picker rejects, so an error escaping the hook would fail the
  // case.
  async function choose(option: 'camera' | 'library' | 'delete', expression: 'inLove' | 'sad' = 'inLove') {
    const updateField = jest.fn();
    const { result } = renderHook(() => useImageSelection(updateField));
    act(() => result.current.handleImageSelect(expression));
    expect(result.current.isModalOpen).toBe(true);
    // `result.current` is read again after the first act: a handler taken before it would still
    // belong to the 'normal' expression and write to that field.
    await act(() => result.current.handleSelectImage(option));
    expect(result.current.isModalOpen).toBe(false);
    expect(result.current.selectedExpression).toBe('normal');
    return updateField;
  }

  // The last column holds the exact updateField calls. An empty list means the form is left alone,
  // as after a cancel or a failing picker, whereas delete writes an explicit null.
  it.each([
    ['library', () => jest.mocked(pickFromLibrary).mockResolvedValue(picked('file:///a.jpg')), [['inLoveImage', 'file:///a.jpg']]],
    ['camera', () => jest.mocked(takePhoto).mockResolvedValue(picked('file:///b.jpg')), [['inLoveImage', 'file:///b.jpg']]],
    ['library', () => jest.mocked(pickFromLibrary).mockResolvedValue(canceled), []],
    ['camera', () => jest.mocked(takePhoto).mockResolvedValue(canceled), []],
    ['library', () => jest.mocked(pickFromLibrary).mockRejectedValue(new Error('no picker')), []],
    ['delete', () => {}, [['inLoveImage', null]]],
  ] as const)('%s sets %#', async (option, arrange, calls) => {
    arrange();
    const updateField = await choose(option);
    expect(updateField.mock.calls).toEqual(calls);
  });

  it('asks for the permission but leaves a refusal to the picker', async () => {
    // Where the editor's hook would stop at this answer, the creator's goes on to the picker and
    // keeps what it returns.
    jest.mocked(requestLibraryAccess).mockResolvedValue('none');
    jest.mocked(pickFromLibrary).mockResolvedValue(picked('file:///c.jpg'));
    const updateField = await choose('library', 'sad');
    expect(requestLibraryAccess).toHaveBeenCalled();
    expect(updateField).toHaveBeenCalledWith('sadImage', 'file:///c.jpg');
  });
});

describe('the editor\'s picture choice stores at once', () => {
  async function choose(option: 'camera' | 'library' | 'delete') {
    const { result } = renderHook(() => usePickupImageModal(stored()));
    act(() => result.current.handleImageSelect('inLove'));
    await act(() => result.current.handleSelectImage(option));
    expect(result.current.isModalOpen).toBe(false);
    // The editor's hook falls back to null, not to 'normal', and ignores options until an
    // expression is chosen again.
    expect(result.current.selectedExpression).toBeNull();
  }

  it('a picked file lands in that expression\'s field only', async () => {
    const before = stored();
    jest.mocked(pickFromLibrary).mockResolvedValue(picked('file:///love.jpg'));
    await choose('library');
    // Comparing the whole character also proves that the other picture fields kept their values.
    expect(stored()).toEqual({ ...before, inLoveImage: 'file:///love.jpg' });
  });

  it('delete leaves the field empty, even when already empty', async () => {
    await choose('delete');
    expect(stored()?.inLoveImage).toBeNull();
    await choose('delete');
    expect(stored()?.inLoveImage).toBeNull();
  });

  // These are refusals known before asking. Each one must end the flow ahead of the picker,
  // leaving the dialog as the one visible result.
  it.each([
    ['library access "none"', 'library', () => jest.mocked(getLibraryAccess).mockResolvedValue('none'), 'Permission Required'],
    [
      'camera denied for good',
      'camera',
      () => jest.mocked(getCameraPermission).mockResolvedValue({ status: 'denied', canAskAgain: false }),
      'Camera Permission Required',
    ],
  ] as const)('%s shows the settings alert and opens no picker', async (_case, option, arrange, title) => {
    arrange();
    const before = stored();
    await choose(option);
    expect(pickFromLibrary).not.toHaveBeenCalled();
    expect(takePhoto).not.toHaveBeenCalled();
    expect(stored()).toEqual(before);
    expect(jest.mocked(showDialog).mock.calls).toHaveLength(1);
    // The skipped second argument is the message. The length check above makes the first call
    // certain to exist.
    const [shownTitle, , buttons] = jest.mocked(showDialog).mock.calls[0]!;
    expect(shownTitle).toBe(title);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The mocked dialog presses nothing itself, so the test runs the second button's handler.
    buttons[1]?.onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  // Here the user says no during the flow, or the picker gives nothing. Unlike the standing
  // refusals above, these end in a log line without an alert.
  it.each([
    ['library refused when asked', 'library', () => jest.mocked(requestLibraryAccess).mockResolvedValue('none')],
    [
      'camera refused when asked',
      'camera',
      () => jest.mocked(requestCameraPermission).mockResolvedValue({ status: 'denied', canAskAgain: true }),
    ],
    ['library picker cancelled', 'library', () => jest.mocked(pickFromLibrary).mockResolvedValue(canceled)],
    ['camera cancelled', 'camera', () => jest.mocked(takePhoto).mockResolvedValue(canceled)],
    ['camera failing', 'camera', () => jest.mocked(takePhoto).mockRejectedValue(new Error('camera busy'))],
  ] as const)('%s changes nothing and shows no alert', async (_case, option, arrange) => {
    arrange();
    const before = stored();
    await choose(option);
    expect(stored()).toEqual(before);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('a camera that may still ask is asked, not sent to settings', async () => {
    // 'denied' alone does not bring the alert; canAskAgain must be false too. The default answer
    // to the request is 'granted', so the flow reaches takePhoto.
    jest.mocked(getCameraPermission).mockResolvedValue({ status: 'denied', canAskAgain: true });
    jest.mocked(takePhoto).mockResolvedValue(picked('file:///cam.jpg'));
    await choose('camera');
    expect(requestCameraPermission).toHaveBeenCalled();
    expect(stored()?.inLoveImage).toBe('file:///cam.jpg');
  });
});
