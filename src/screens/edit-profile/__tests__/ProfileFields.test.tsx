/*
 * Drives the whole edit screen through its inputs and buttons, with a real store behind it and the
 * API's post method replaced by a spy. Each test renders through form(), acts through the small
 * helpers, then looks at three outcomes: what was posted, which actions reached the store and
 * whether navigation went back. Replies are either queued before the press or held pending, so a
 * test can inspect the screen while a request is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CurrentApi } from '../../../api/clients';
import { TextDropDown } from '../../../components/form';
import { authActions } from '../../../state/auth';
import { MDates } from '../../../theme/catalogues';
import { accountStore, fakeNavigation, pendingReply, renderWith } from '../../settings/__tests__/accountHarness';
import { EditProfileScreen } from '../EditProfileScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = fakeNavigation();
// The icon font loads on its own schedule; the glyphs are not what these tests look at.
jest.mock('../../../components/icons/Icon', () => ({ Icon: () => null }));
// The other exports stay real; only the navigation hook is swapped.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs during the imports, at which
  // time the constant has no value yet.
  useNavigation: () => mockNavigation,
}));

/**
 * The birthday is stored year first here, while the form shows it as May, 1 and 1990 and sends it
 * day first.
 */
const session = {
  firstName: 'Kim',
  lastName: 'Lee',
  emailAddress: 'kim@mail.test',
  dateOfBirth: '1990-05-01',
  userDetail: { country: { id: 3, name: 'Algeria' }, gender: { id: 2, name: 'FEMALE' } },
  userBalanceList: [{ coinType: { name: 'SILVER' }, amount: 10 }],
};

let post: jest.SpyInstance;
beforeEach(() => {
  // The navigation fake is shared by all tests, so its call counts must start from zero for the
  // goBack checks to hold.
  jest.clearAllMocks();
  // A spy without a queued answer calls the real method, so a test that sends must arrange its
  // reply before pressing Update.
  post = jest.spyOn(CurrentApi, 'post');
});
afterEach(() => {
  post.mockRestore();
});

function form() {
  const harness = accountStore({
    session,
    lobby: { missions: [{ status: 'ACTIVE', mission: { id: 9, name: 'Update your Profile' } }] },
  });
  renderWith(harness, <EditProfileScreen />);
  return harness;
}

const input = (name: string) => screen.getByTestId(`profile-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const shown = (name: string) => input(name).props.value as string;
/**
 * The pattern matches any non-empty text, so this reads the first text drawn inside a select
 * field.
 */
const chosen = (name: string) => within(input(name)).queryAllByText(/./)[0]?.props.children as string;
const update = () => fireEvent.press(screen.getByTestId('profile-form-update'));
/**
 * Searches only inside the opened list, because the same word may also be drawn in a field.
 */
const pick = (name: string, option: string) => {
  fireEvent.press(input(name));
  const list = screen.getByTestId('dropdown-list');
  fireEvent.press(within(list).getByText(option));
};
// The option list draws its first lines only; a later day is chosen through the list's own handler.
const pickDay = (day: number) => {
  // Finds the day list by identity of its options array, since the month and year lists use the
  // same component. The day is passed as a number, as the expected request body shows.
  const list = screen.UNSAFE_getAllByType(TextDropDown).find((node) => node.props.options === MDates.Days);
  act(() => list?.props.onSelected(day));
};
/**
 * The default has seven characters, enough for the minimum of six, and both fields get the same
 * text so that the check passes.
 */
const typePasswords = (password = 'secret1') => {
  type('password', password);
  type('cpassword', password);
};

describe('the profile form', () => {
  it('opens with the session values and empty passwords', () => {
    form();
    expect([shown('firstName'), shown('lastName'), shown('password'), shown('cpassword')]).toEqual(['Kim', 'Lee', '', '']);
    expect(['month', 'day', 'year', 'country', 'gender'].map(chosen)).toEqual(['May', '1', '1990', 'Algeria', 'FEMALE']);
  });

  it('marks the four text fields of an empty form and sends nothing', () => {
    form();
    type('firstName', '');
    type('lastName', '');
    update();
    // A string query must match the whole text, so the "* Required" note at the foot of the form
    // is not counted.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    expect(post).not.toHaveBeenCalled();
  });

  it('clears the marks on any change', () => {
    form();
    update();
    // Only the two passwords are marked, as the names are filled from the session.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    pick('gender', 'MALE');
    expect(screen.queryAllByText('Required')).toHaveLength(0);
  });

  it('sends the form with the user id and the derived fields, then stores the reply, completes the profile mission and goes back', async () => {
    const reply = pendingReply();
    post.mockReturnValueOnce(reply.promise);
    const harness = form();
    type('lastName', 'Park');
    typePasswords();
    pickDay(30);
    pick('country', 'Andorra');
    update();
    // The confirmation is absent from the body. May is at index 4, giving month 05 and the date
    // 30-05-1990; the ids are list positions plus one, so FEMALE at index 1 gives 2. The year is
    // still the session's text, while the picked day is a number.
    expect(post.mock.calls).toEqual([
      [
        '/api/v1/user/changeprofile',
        {
          firstName: 'Kim',
          lastName: 'Park',
          password: 'secret1',
          month: 'May',
          day: 30,
          year: '1990',
          country: 'Andorra',
          gender: 'FEMALE',
          userID: 42,
          dateOfBirth: '30-05-1990',
          countryId: 4,
          genderId: 2,
        },
        { token: 'tok-42' },
      ],
    ]);
    // Checked before the reply settles, while the request is still running.
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();

    const stored = { firstName: 'Kim', lastName: 'Park', dateOfBirth: '1990-05-30', userDetail: { country: { id: 4, name: 'Andorra' } } };
    // Marks the end of the action log, so that only actions caused by the reply are compared.
    const before = harness.actions.length;
    await act(async () => reply.settle({ data: { ...stored, emailAddress: 'kim@mail.test' } }));
    expect(harness.typesAfter(before)).toEqual(['auth/updateProfile', 'lobby/updateMissions']);
    // The wallet list is missing from the reply and must survive, which shows that the reply is
    // merged into the session.
    expect(harness.store.getState().auth.session).toEqual(expect.objectContaining({ ...stored, userBalanceList: session.userBalanceList }));
    expect(harness.payloadsOf('lobby/updateMissions')).toEqual(['profile']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes only the first successful reply of two presses, and goes back once', async () => {
    const first = pendingReply();
    const second = pendingReply();
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const harness = form();
    typePasswords();
    update();
    update();
    expect(post).toHaveBeenCalledTimes(2);
    await act(async () => first.settle({ data: { firstName: 'Kim', lastName: 'Lee' } }));
    // The closing route is still drawn when the second reply lands.
    await act(async () => second.settle({ data: { firstName: 'Kim', lastName: 'Other' } }));
    // Both requests were answered with data, yet only the first may reach the store.
    expect(harness.payloadsOf('auth/updateProfile')).toHaveLength(1);
    expect(harness.payloadsOf('lobby/updateMissions')).toEqual(['profile']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a birthday that is no calendar day from the game service and says so', () => {
    form();
    typePasswords();
    // The session's year 1990 completes the date: 31 April rolls over to 1 May, the month no
    // longer matches, and the birthday is refused.
    pick('month', 'April');
    pickDay(31);
    update();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-birthday-error').props.children).toBe('Not a date');
    pickDay(30);
    expect(screen.queryByTestId('profile-birthday-error')).toBeNull();
  });

  it('keeps what the player typed through a wallet update, and refills only for new profile values', () => {
    const harness = form();
    type('firstName', 'Kimberly');
    typePasswords();
    act(() => {
      harness.store.dispatch(authActions.updateWallet([{ coinType: { name: 'SILVER' }, amount: 99 }]));
    });
    // A wallet change leaves the profile values equal, so no refill happens.
    expect([shown('firstName'), shown('password')]).toEqual(['Kimberly', 'secret1']);

    act(() => {
      harness.store.dispatch(authActions.updateProfile({ firstName: 'Kay', lastName: 'Lee', dateOfBirth: '1990-05-01', userDetail: session.userDetail }));
    });
    // One changed name is enough to refill the whole form, which also empties the passwords.
    expect([shown('firstName'), shown('password'), shown('cpassword')]).toEqual(['Kay', '', '']);
  });

  it.each([
    ['fails', () => post.mockRejectedValueOnce({ status: 400, error: { message: 'No' } })],
    ['brings an empty record', () => post.mockResolvedValueOnce({ data: {} })],
  ])('stays open with the entries when the request %s', async (_label, arrange) => {
    // The arrangements are functions because the spy does not exist yet when the table of cases is
    // built.
    arrange();
    const harness = form();
    typePasswords();
    const before = harness.actions.length;
    // The async act lets the queued reply and the updates it causes finish before the checks.
    await act(async () => update());
    expect(harness.typesAfter(before)).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(shown('password')).toBe('secret1');
  });

  it('closes without sending from the close button', () => {
    form();
    fireEvent.press(screen.getByTestId('profile-form-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });
});
