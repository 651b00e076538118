import { ApolloClient, ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createAppCache } from '../../api/cachePolicies';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { alertContext } from '../AlertHost';
import { FeedbackModal } from '../FeedbackModal';
import { buildFeedbackMessage, buildFeedbackVariables, validateFeedback } from '../feedbackMessage';

const USER = {
  __typename: 'User',
  id: 7,
  username: 'student@orvanta.test',
  firstName: 'Alex',
  lastName: 'Morgan',
  classYear: null,
  graduationYear: 2027,
  universityId: 3,
};

describe('feedback message', () => {
  test.each([
    ['   ', 'Text', 'Subject is required', ''],
    ['Hi', '\n\n', '', 'Description is required'],
    ['', '', 'Subject is required', 'Description is required'],
    [' Hi ', ' x ', '', ''],
  ])('subject %j and description %j', (subject, description, subjectError, descriptionError) => {
    expect(validateFeedback(subject, description)).toEqual({ subjectError, descriptionError });
  });

  test('ends with the resource and the user record, nulls kept', () => {
    expect(buildFeedbackMessage('Wrong answer?', 'kivobook/12', USER)).toBe(
      [
        'Wrong answer?',
        '    ',
        '---',
        'URL: kivobook/12',
        'User: {',
        '  "_id": 7,',
        '  "username": "student@orvanta.test",',
        '  "firstName": "Alex",',
        '  "lastName": "Morgan",',
        '  "classYear": null,',
        '  "graduationYear": 2027,',
        '  "university": 3',
        '}',
      ].join('\n'),
    );
  });

  test('subject and description go as typed', () => {
    const variables = buildFeedbackVariables('  Typo ', 'In the stem', 'marksheet/1/2', USER);
    expect(variables.subject).toBe('  Typo ');
    expect(variables.slack).toEqual({
      text: 'New Help Ticket Received',
      attachments: [{ title: '  Typo ', title_link: '', text: 'In the stem' }],
    });
  });
});

type SendOutcome = 'ok' | 'graphql-error' | 'network-error';

function setup(outcome: SendOutcome, user: typeof USER | null = USER) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        if (operation.operationName === 'GetUser') {
          observer.next({ data: { restricted: { __typename: 'RestrictedQuery', user } } });
          observer.complete();
          return;
        }
        sent.push(operation);
        if (outcome === 'network-error') {
          observer.error(new Error('Network request failed'));
          return;
        }
        observer.next(
          outcome === 'ok'
            ? { data: { restricted: { __typename: 'RestrictedMutation', contactUs: true } } }
            : { data: null, errors: [{ message: 'Support is closed' } as never] },
        );
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    cache: createAppCache(),
    link,
    defaultOptions: { mutate: { errorPolicy: 'all' } },
  });
  const showAlert = jest.fn();
  const onPressClose = jest.fn();
  const utils = renderWithTheme(
    <alertContext.Provider value={showAlert}>
      <FeedbackModal show url="kivobook/12" onPressClose={onPressClose} />
    </alertContext.Provider>,
    { client },
  );
  return { ...utils, sent, showAlert, onPressClose };
}

async function fillAndSend(subject: string, description: string) {
  fireEvent.changeText(await screen.findByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Add Description'), description);
  await act(async () => fireEvent.press(screen.getByText('Send Message')));
}

describe('FeedbackModal', () => {
  test('shows nothing until the user is known', async () => {
    setup('ok', null);
    await act(async () => undefined);
    expect(screen.queryByText('Feedback')).toBeNull();
  });

  test('empty fields give both messages and send nothing; focusing a field clears its own', async () => {
    const { sent } = setup('ok');
    await fillAndSend(' ', '\n');
    expect(screen.getByText('Subject is required')).toBeTruthy();
    expect(screen.getByText('Description is required')).toBeTruthy();
    expect(sent).toHaveLength(0);
    fireEvent(screen.getByLabelText('Subject'), 'focus');
    expect(screen.queryByText('Subject is required')).toBeNull();
    expect(screen.getByText('Description is required')).toBeTruthy();
  });

  test('sends the message with the resource path and the user, then empties and closes', async () => {
    const { sent, onPressClose, showAlert } = setup('ok');
    await fillAndSend(' Typo ', 'In the chapter');
    await waitFor(() => expect(onPressClose).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe('SEND_FEEDBACK');
    expect(sent[0].variables).toEqual(buildFeedbackVariables(' Typo ', 'In the chapter', 'kivobook/12', USER));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Subject').props.value).toBe('');
  });

  test.each([
    ['graphql-error', 'Support is closed'],
    ['network-error', 'Network connection error, please check internet connection'],
  ] as const)('a failed send (%s) alerts and keeps what was typed', async (outcome, message) => {
    const { showAlert, onPressClose } = setup(outcome);
    await fillAndSend('Typo', 'In the chapter');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith({ title: 'Orvanta', message }));
    expect(onPressClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Subject').props.value).toBe('Typo');
    expect(screen.getByLabelText('Add Description').props.value).toBe('In the chapter');
  });

  test('the close glyph closes and keeps the text for the next opening', async () => {
    const { onPressClose } = setup('ok');
    fireEvent.changeText(await screen.findByLabelText('Subject'), 'Draft');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Subject').props.value).toBe('Draft');
  });
});
