/*
 * Drives the sign-up details screen by test ID, the way a user would, and checks the messages it
 * shows and the object it hands on. The result leaves the screen through a callback registered
 * with setRegistrationNextStep, so one mock shared by the tests stands in for the next
 * registration step. Each test renders a fresh screen, fills it through the helpers and then
 * presses "Next". Every change is followed by settle(), so that asynchronous validation is done
 * before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PersonalInfo, setRegistrationNextStep } from '../PersonalInfo';
import { makeClient, renderScreens } from '../../../testing/harness';
import { settle } from '../../../testing/settle';

const nextStep = jest.fn();

function renderSignUp() {
  renderScreens({
    screens: { PersonalInfo },
    routes: ['PersonalInfo'],
    initialRoute: 'PersonalInfo',
    client: makeClient(() => ({ data: null })),
  });
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * The first press opens the list, the second picks the row, whose test ID is the field's ID plus
 * "-option-" and the value. A year given as a number therefore finds its row just as a text does.
 */
async function choose(testID: string, value: string | number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-option-${value}`));
  await settle();
}

/**
 * Fills every required field but leaves the referral and both ticks alone, so a test adds just the
 * part it is about. The year lies two ahead, inside the offered range, and is returned because the
 * expected value depends on the day of the run.
 */
async function fillValidForm() {
  const year = new Date().getFullYear() + 2;
  await type('signup-first-name', ' Alex ');
  await type('signup-last-name', 'Morgan');
  await choose('signup-university', 'Aberdeen (University of Aberdeen), School of Medicine, Medical Sciences and Nutrition');
  await choose('signup-class', 'Year 3');
  await choose('signup-graduating-in', year);
  await type('signup-email', 'alex+new@orvanta.test');
  await type('signup-password', 'abcdef');
  await type('signup-confirm-password', 'abcdef');
  return year;
}

async function pressNext() {
  // The awaited act lets promises started by the press run on before settle(), so both an alert
  // and a hand-over have happened when the test looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-next'));
  });
  await settle();
}

/**
 * The test ID sits on a wrapper, so the checkbox is looked up by its role inside it.
 */
const tick = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('checkbox'));

beforeEach(() => {
  // Dropping the recorded calls keeps an earlier hand-over from failing the tests that expect
  // none.
  nextStep.mockReset();
  setRegistrationNextStep(nextStep);
});

// The callback outlives a rendered screen, so it is taken out again at the end.
afterAll(() => setRegistrationNextStep(null));

describe('PersonalInfo', () => {
  // One change validates the whole form: typing "A" clears the way for the first name and brings
  // up the other seven messages.
  test('a fresh form shows no messages; the first change shows those of every empty field', async () => {
    renderSignUp();
    expect(screen.queryByText('Lastname field is required')).toBeNull();
    await type('signup-first-name', 'A');
    for (const message of [
      'Lastname field is required',
      'Please select university',
      'Please select class',
      'Please select graduating in',
      'Email field is required',
      'Password field is required',
      'Confirm Password is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByText('Firstname field is required')).toBeNull();
  });

  // Both ends are checked from inside and outside: in 2030 the rows 2030 and 2040 exist, while
  // 2029 and 2041 do not.
  test('the year list offers this year and the ten after it', () => {
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup-graduating-in'));
    const year = new Date().getFullYear();
    expect(screen.getByTestId(`signup-graduating-in-option-${year}`)).toBeTruthy();
    expect(screen.getByTestId(`signup-graduating-in-option-${year + 10}`)).toBeTruthy();
    expect(screen.queryByTestId(`signup-graduating-in-option-${year + 11}`)).toBeNull();
    expect(screen.queryByTestId(`signup-graduating-in-option-${year - 1}`)).toBeNull();
  });

  test('valid values without the terms tick raise the alert and hand nothing on', async () => {
    renderSignUp();
    await fillValidForm();
    await pressNext();
    expect(screen.getByText('Please select terms and condition')).toBeTruthy();
    expect(nextStep).not.toHaveBeenCalled();
  });

  test('with the terms accepted the details are handed on as typed', async () => {
    renderSignUp();
    const year = await fillValidForm();
    tick('signup-newsletter');
    tick('signup-terms');
    await pressNext();
    // The spaces around " Alex " survive, the year stays a number, the e-mail travels as username,
    // and the untouched referral arrives as an empty text.
    expect(nextStep).toHaveBeenCalledWith({
      classYear: 'Year 3',
      firstName: ' Alex ',
      graduationYear: year,
      lastName: 'Morgan',
      newsletter: true,
      password: 'abcdef',
      referral: '',
      university: 'Aberdeen (University of Aberdeen), School of Medicine, Medical Sciences and Nutrition',
      username: 'alex+new@orvanta.test',
    });
  });

  test('a referral that is no address blocks "Next"', async () => {
    renderSignUp();
    await fillValidForm();
    await type('signup-referral', 'friend');
    // With the terms accepted and the rest valid, the referral is the one thing left that can stop
    // the hand-over.
    tick('signup-terms');
    await pressNext();
    expect(screen.getByText('invalid referral e-mail address')).toBeTruthy();
    expect(nextStep).not.toHaveBeenCalled();
  });

  test('a terms page that cannot be opened is named in an alert', async () => {
    // Just the next check answers false, which sends the screen down its alert path instead of
    // opening the page.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    renderSignUp();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-terms-link'));
    });
    await settle();
    expect(screen.getByText(/^Can't open this URL: https:\/\//)).toBeTruthy();
  });
});
