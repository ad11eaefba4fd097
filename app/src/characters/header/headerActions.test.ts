/*
 * Tests the two confirm functions as plain code, passing fakes for everything they touch. The fake
 * dialog records what it was asked to show, and press then plays the user's answer by running the
 * matching button's handler. For deletion, the fakes also write to one shared log, so the order of
 * navigation, frame request and deletion can be compared as a list.
 */
import type { DialogButton } from '@/platform/dialog';
import { englishTranslate } from '@/testing/englishTranslate';
import { makeCharacter } from '@/testing/makeCharacter';

import { confirmClearChat, confirmDeleteCharacter } from './headerActions';

type Shown = { title: string; message: string; buttons: DialogButton[] };

/**
 * Nothing is answered automatically: a recorded dialog stays open until a test presses one of its
 * buttons.
 */
function dialogSpy() {
  const shown: Shown[] = [];
  return { shown, showDialog: (title: string, message: string, buttons: DialogButton[]) => shown.push({ title, message, buttons }) };
}

/**
 * A missing dialog, button or handler makes this do nothing instead of throwing, so a test has to
 * assert the effect of the press.
 */
const press = (dialog: Shown | undefined, text: string) => dialog?.buttons.find((button) => button.text === text)?.onPress?.();

describe('Clear Chat', () => {
  it('asks nothing and clears nothing without a selected character', () => {
    const { shown, showDialog } = dialogSpy();
    const clearMessages = jest.fn();
    confirmClearChat({ selectedCharacterId: null, clearMessages, showDialog, translate: englishTranslate });
    expect(shown).toEqual([]);
  });

  // The second column is the full list of clearMessages calls: [] means it was not called, and
  // [['c-7']] means one call with the single argument c-7.
  it.each([
    ['Cancel', []],
    ['Delete', [['c-7']]],
  ])('confirms with Cancel and a destructive Delete; %s clears %p', (choice, calls) => {
    const { shown, showDialog } = dialogSpy();
    const clearMessages = jest.fn();
    confirmClearChat({ selectedCharacterId: 'c-7', clearMessages, showDialog, translate: englishTranslate });
    expect(shown).toHaveLength(1);
    // toMatchObject ignores extra properties, so the buttons may also carry their onPress
    // handlers.
    expect(shown[0]).toMatchObject({
      title: 'Clear Chat',
      message: 'Delete all messages?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    press(shown[0], choice);
    expect(clearMessages.mock.calls).toEqual(calls);
  });
});

describe('Delete character', () => {
  // Runs the confirm function straight away and returns what it left behind; a test that needs an
  // answer presses a button afterwards.
  function setUp(selectedCharacterId: string | null, characters = [makeCharacter({ characterId: 'c-1', characterName: 'Mira' })]) {
    const steps: string[] = [];
    const frames: (() => void)[] = [];
    const { shown, showDialog } = dialogSpy();
    confirmDeleteCharacter({
      selectedCharacterId,
      getCharacterById: (id) => characters.find((character) => character.characterId === id),
      deleteCharacter: (id) => steps.push(`delete ${id}`),
      goBack: () => steps.push('back'),
      // Keeps the callback instead of running it, which lets a test look at the state between the
      // request and the frame.
      nextFrame: (run) => {
        steps.push('frame requested');
        frames.push(run);
      },
      showDialog,
      translate: englishTranslate,
    });
    return { steps, frames, shown };
  }

  it.each([
    ['no selection', null],
    ['a selected id no longer stored', 'gone'],
  ])('%s shows no dialog', (_case, selected) => {
    expect(setUp(selected).shown).toEqual([]);
  });

  it('quotes the current name, and a blank name leaves its place empty', () => {
    expect(setUp('c-1').shown[0]).toMatchObject({
      title: 'Delete Character',
      message: 'Are you sure you want to delete Mira?',
    });
    // An empty name is still a stored character, so the dialog appears, unlike for an unknown id.
    const blank = setUp('c-2', [makeCharacter({ characterId: 'c-2', characterName: '' })]);
    expect(blank.shown[0]?.message).toBe('Are you sure you want to delete ?');
  });

  it('Cancel changes nothing', () => {
    const { shown, steps } = setUp('c-1');
    press(shown[0], 'Cancel');
    expect(steps).toEqual([]);
  });

  it('Delete goes back first and deletes the noted id only on the next frame', () => {
    const { shown, steps, frames } = setUp('c-1');
    press(shown[0], 'Delete');
    // At this point the page has been told to go back but the character still exists; the deletion
    // joins the log only once the held frame callback runs.
    expect(steps).toEqual(['back', 'frame requested']);
    frames.forEach((run) => run());
    expect(steps).toEqual(['back', 'frame requested', 'delete c-1']);
  });
});
