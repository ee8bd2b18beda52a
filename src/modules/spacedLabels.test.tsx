// Button titles written with two blanks between their characters ("提  交"):
// the formatter folds such blanks in JSX text, so each title is pinned here
// exactly as the resident reads it.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Global } from '../app/Global';
import { routeOpenings } from '../app/navigation/routeOpenings';
import { fakeServer, okReply } from '../test/fakeServer';
import { renderScreen, resetScreenTest } from '../test/screenHarness';
import { HouseholdPlacePicker } from './familyPlanning/JiSheng/HouseholdPlacePicker';
import { JiShengSubmit } from './familyPlanning/JiSheng/JiShengSubmit';
import { PersonalPictures } from './familyPlanning/JiSheng/PersonalPictures';
import { WorkUnitPicker } from './familyPlanning/JiSheng/WorkUnitPicker';
import { ProgestationEugenicsCheckup } from './handbook/ProgestationEugenicsCheckup/ProgestationEugenicsCheckup';

const none = () => undefined;
/**
 * Gives back a function instead of drawing at once: the table below is built while the tests are
 * collected, before `beforeEach` has set the user and the server's replies.
 */
const picker = (Picker: typeof WorkUnitPicker | typeof HouseholdPlacePicker) => () => {
  render(<Picker onPress={none} onCancel={none} />);
};

beforeEach(() => {
  Global.user = { token: 'tk-labels', identityCard: '610321199003152426' } as never;
  // Empty replies are enough, since only the button titles are checked.
  fakeServer({ GetUnit: okReply([]), GetRegion: okReply([]), base_comps_detail: okReply(null) });
});
afterEach(resetScreenTest);

// Each row holds the screen's name for the test title, the button's testID, the exact title and
// the function that draws the screen.
it.each([
  ['the relation review', 'jisheng-submit', '提  交', () => renderScreen(JiShengSubmit, 'JiShengSubmit', routeOpenings.JiShengSubmit!.params)],
  [
    "the eugenics check's father's tab",
    'eugenics-submit',
    '提  交',
    () => {
      // The button under test belongs to the second tab, so the row first moves on with the next
      // button.
      renderScreen(ProgestationEugenicsCheckup, 'ProgestationEugenicsCheckup');
      fireEvent.click(screen.getByTestId('eugenics-next'));
    },
  ],
  ['the work-unit picker', 'unit-cancel', '取  消', picker(WorkUnitPicker)],
  ['the work-unit picker', 'unit-ok', '确  定', picker(WorkUnitPicker)],
  ['the household picker', 'place-cancel', '取  消', picker(HouseholdPlacePicker)],
  ['the household picker', 'place-ok', '确  定', picker(HouseholdPlacePicker)],
  ['the documents screen', 'documents-ok', '确  定', () => renderScreen(PersonalPictures, 'PersonalPictures', { files: [], callback: none })],
])('%s titles %s "%s"', async (_screen, testID, title, draw) => {
  draw();
  // `findByTestId` waits for a button that appears only after loading. `toBe` compares the raw
  // text without folding blanks: "提  交" has four characters, and the same title with a single
  // blank would fail.
  expect((await screen.findByTestId(testID)).textContent).toBe(title);
});
