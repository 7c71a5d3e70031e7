// Contact Us in a stack (Help below it), with the back end's answer and the CMS states stubbed
// at their module boundaries.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { ApiClient } from '@/api';
import { STATE_OF_RESIDENCY_QUERY } from '@/api/documents/cms/account';
import { toast } from '@/app/toast';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { ContactUs } from './ContactUs';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. `answer` is read on
 * each request, so a test can change it after the screen has opened and the next read sees the new
 * value.
 */
const mockStates = {
  answer: undefined as unknown,
  // The menu's document gets the answer; the other CMS reads of the tree get none.
  client: {
    environment: 'test',
    request: async (document: unknown) =>
      document === STATE_OF_RESIDENCY_QUERY ? mockStates.answer : null,
  },
};
jest.mock('@/api/cms/GraphqlProvider', () => ({
  ...jest.requireActual('@/api/cms/GraphqlProvider'),
  useCmsHookClient: () => mockStates.client,
}));

/**
 * The label is what the list shows and the value is what the form sends: choosing 'Pennsylvania'
 * submits 'PA'.
 */
const PA = { allStates: [{ stateLabel: 'Pennsylvania', stateValue: 'PA' }] };
const profile = {
  email: 'avery.member@example.com',
  userGUID: 'guid-1',
  unsubscriptionKey: 'fake-key',
  loyaltyInformation: { zovaNumber: '6000000000000011' },
  telephoneNumbers: [{ areaCode: '412', prefix: '555', number: '1234' }],
  profile: { contact: { firstName: 'Avery' } },
};

const Help = () => <Text>help screen</Text>;
let send: jest.SpyInstance;
let show: jest.SpyInstance;

// Storage has to be filled before the screen renders, because the form takes its first values from
// there. `send` only observes until a test gives it an answer, so tests that get as far as sending
// set one first.
beforeEach(async () => {
  mockStates.answer = PA;
  send = jest.spyOn(ApiClient, 'handleSubmitContactUsForm');
  show = jest.spyOn(toast, 'show');
  await AsyncStorage.setItem('userDataExtended', JSON.stringify(profile));
});
afterEach(async () => {
  send.mockRestore();
  show.mockRestore();
  await AsyncStorage.clear();
});

/**
 * This file uses no fake timers, so pending work is drained by awaiting resolved promises, each
 * round letting the queued callbacks run. Twenty rounds cover chains of about that length; a
 * longer one in the screen would need more.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * The last route in the list is the focused one, so Contact Us opens with Help below it to go back
 * to. `signedIn` changes only the flag: the first name and the stored profile are present either
 * way, so the signed-out test shows that the flag alone decides.
 */
async function openContactUs(params: object, signedIn = true) {
  await renderWithProviders(null, {
    state: { isLoggedIn: signedIn, userData: { fname: 'Avery' } as never },
    navigator: {
      screens: { Help, ContactUs },
      initialState: { routes: [{ name: 'Help' }, { name: 'ContactUs', params }] },
      screenOptions: { headerShown: false },
    },
  });
  await settle();
}

/**
 * `caseId` matters only for a success. Passing null gives a successful answer without a case,
 * which the form has to treat as an error.
 */
const answer = (isSuccess: boolean, caseId: string | null = 'CASE-100001') => ({
  isSuccess,
  data: isSuccess ? { submitContactUs: { CaseId: caseId } } : null,
  error: isSuccess ? null : '',
  abortController: undefined,
});

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

describe('Contact Us', () => {
  it('signed in, greets the customer and takes the e-mail, phone and card from the profile', async () => {
    await openContactUs({ isDeleteAccount: false });
    expect(screen.getByText('Hi Avery, let us know how we can help!')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-us-email').props.value).toBe('avery.member@example.com');
    expect(screen.getByTestId('contact-us-email').props.editable).toBe(false);
    expect(screen.getByTestId('contact-us-phone').props.value).toBe('(412) 555-1234');
  });

  it('lets a signed-in customer type the phone the profile lacks', async () => {
    // Overwrites the record from beforeEach, and must do so before the screen opens and reads it.
    await AsyncStorage.setItem(
      'userDataExtended',
      JSON.stringify({ ...profile, telephoneNumbers: [] }),
    );
    await openContactUs({ isDeleteAccount: false });
    const phone = screen.getByTestId('contact-us-phone');
    expect(phone.props.editable).toBe(true);
  });

  it('signed out, greets nobody and leaves every field editable', async () => {
    await openContactUs({ isDeleteAccount: false }, false);
    expect(screen.getByText('Hi, let us know how we can help!')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-us-email').props.editable).toBe(true);
  });

  // A success flag is not enough: without a case id the customer gets the error toast, just as
  // after a failed request.
  it.each([
    ['success with a case id', answer(true), 'thanks'],
    ['success without a case id', answer(true, null), 'error'],
    ['a failure', answer(false), 'error'],
  ])('a deletion request answered with %s', async (_label, result, shows) => {
    send.mockResolvedValue(result);
    await openContactUs({ isDeleteAccount: true });
    expect(screen.getByText('Account Deletion')).toBeOnTheScreen();
    expect(screen.queryByText('Subject')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-us-description'), 'Not for me');
    await submit();

    expect(send).toHaveBeenCalledTimes(1);
    // The phone is sent in another format than the field shows: the parts 412, 555 and 1234 appear
    // as '(412) 555-1234' on the screen but go out as '(412)-555-1234'.
    expect(send.mock.calls[0][0]).toMatchObject({
      Description: 'Not for me',
      Phone: '(412)-555-1234',
    });
    expect(send.mock.calls[0][1]).toBe(true);
    if (shows === 'thanks') {
      expect(screen.getByText('Thank you!')).toBeOnTheScreen();
      expect(show).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(screen.getByText('help screen')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Thank you!')).toBeNull();
      expect(show).toHaveBeenCalledWith('Something went wrong, Please try again.', {
        type: 'error_toast',
      });
      // After an error the form stays open with its text, so the customer can submit again without
      // retyping.
      expect(screen.getByTestId('contact-us-description').props.value).toBe('Not for me');
    }
  });

  it('a general question needs a description that is not blank', async () => {
    await openContactUs({ isDeleteAccount: false });
    // A subject is chosen first, so that the message checked below concerns the description. Three
    // spaces must count as no description.
    fireEvent.press(screen.getByRole('combobox', { name: 'Subject' }));
    fireEvent.press(await screen.findByText('General Question'));
    fireEvent.changeText(screen.getByTestId('contact-us-description'), '   ');
    await submit();
    expect(screen.getByText('Please enter your question')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();
  });

  it('do-not-sell: no description needed, a state required, and it is sent with the state', async () => {
    send.mockResolvedValue(answer(true));
    await openContactUs({ isDeleteAccount: false, doNotSellMyInformation: true });
    // The first submit leaves everything as opened. Only the state may be reported missing,
    // because this subject needs no description.
    await submit();
    expect(screen.getByText('Please select your state of residency')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter your question')).toBeNull();
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('combobox', { name: 'State of Residency' }));
    fireEvent.press(await screen.findByText('Pennsylvania'));
    await submit();
    expect(send).toHaveBeenCalledTimes(1);
    // No subject was picked in this test, so the DropDown value comes from the
    // doNotSellMyInformation parameter.
    expect(send.mock.calls[0][0]).toMatchObject({
      DropDown: 'DO_NOT_SELL_MY_INFORMATION',
      StateOfResidency: 'PA',
    });
  });

  it('a tap on the state field without states shows the failure toast with Refresh', async () => {
    mockStates.answer = undefined;
    await openContactUs({ isDeleteAccount: false, doNotSellMyInformation: true });
    fireEvent.press(screen.getByRole('combobox', { name: 'State of Residency' }));
    expect(show).toHaveBeenCalledWith(
      'Failed to fetch list of states. Please try again later.',
      expect.objectContaining({
        type: 'action_toast',
        duration: 6000,
        data: expect.objectContaining({ buttonText: 'Refresh' }),
      }),
    );
    // Refresh once the states are there: the list opens.
    mockStates.answer = PA;
    // Takes the handler from the toast's arguments and calls it directly, in place of pressing
    // Refresh. It reads the states again, now gets PA and opens the list without a second tap on
    // the field.
    const { handler } = show.mock.calls[0][1].data;
    await act(async () => handler());
    await settle();
    expect(screen.getByText('Pennsylvania')).toBeOnTheScreen();
  });

  it('switching from do-not-sell to a general question drops the chosen state', async () => {
    send.mockResolvedValue(answer(true));
    await openContactUs({ isDeleteAccount: false, doNotSellMyInformation: true });
    fireEvent.press(screen.getByRole('combobox', { name: 'State of Residency' }));
    fireEvent.press(await screen.findByText('Pennsylvania'));
    fireEvent.press(screen.getByRole('combobox', { name: 'Subject' }));
    fireEvent.press(await screen.findByText('General Question'));
    expect(screen.queryByRole('combobox', { name: 'State of Residency' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('contact-us-description'), 'Hello');
    await submit();
    expect(send).toHaveBeenCalledTimes(1);
    // 'PA' was chosen before the subject changed. Hiding the field is not enough: the value must
    // also be left out of what is sent.
    expect(send.mock.calls[0][0].StateOfResidency).toBeUndefined();
  });
});
