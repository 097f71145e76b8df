/*
 * Checks how a child's answers are joined with the configured question texts, first through the
 * pure function and then through the hook that reads the store. The hook's tests use a store whose
 * state stays fixed and a middleware that notes each dispatched action, so a requested record
 * never arrives and the requests can be counted. Both halves use the same set of questions.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { questionsAnswers } from './questionAnswers';
import { useQuestionsAnswers } from './useQuestionsAnswers';

const questions = {
  dietary: [
    { id: 1, value: 'Food allergies?' },
    { id: 2, value: 'Vegetarian?' },
  ],
  health: [{ id: '3', value: 'Asthma?' }],
};

describe('questionsAnswers', () => {
  it.each([
    [true, true],
    [false, false],
    [null, 'Unknown'],
    ['Only at lunch', 'Unknown'],
    [1, 'Unknown'],
    [undefined, 'Unknown'],
  ])('reads the value %p as %p', (value, answer) => {
    const result = questionsAnswers({ id: 7, forename: 'R', surname: 'T', dietary: [{ id: 1, value, notes: 'n' }] }, questions);
    expect(result).toEqual({ dietary: [{ id: 1, answer, question: 'Food allergies?', notes: 'n' }] });
  });

  it('joins by strict id in the same category, and leaves the question out when none matches', () => {
    const result = questionsAnswers(
      {
        id: 7,
        forename: 'R',
        surname: 'T',
        dietary: [{ id: 2, value: false }, { id: 9, value: true }],
        // "3" is configured as a text: a numeric 3 is another question
        health: [{ id: 3, value: true }],
      },
      questions,
    );
    expect(result.dietary).toEqual([
      { id: 2, answer: false, question: 'Vegetarian?', notes: undefined },
      { id: 9, answer: true, notes: undefined },
    ]);
    expect(result.health).toEqual([{ id: 3, answer: true, notes: undefined }]);
  });

  it('keeps an empty category, leaves out one the record lacks, and is empty without a record', () => {
    const result = questionsAnswers({ id: 7, forename: 'R', surname: 'T', dietary: [], health: null }, undefined);
    expect(result).toEqual({ dietary: [] });
    // toEqual treats a key holding undefined as absent, so the key itself is looked up to prove
    // that a null category adds none.
    expect('health' in result).toBe(false);
    expect(questionsAnswers(undefined, questions)).toEqual({});
  });
});

describe('useQuestionsAnswers', () => {
  function setup(records: Record<string, unknown>) {
    const actions: UnknownAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    const state = { config: { status: 'ready', data: { questions } }, child: { status: 'ready', category: records } };
    // The reducer hands back the state it was given, so CHILD_REQ stores nothing and a child
    // without a record stays without one for the whole test.
    const store = createStore((current: unknown = state) => current, applyMiddleware(recorder));
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const requests = () => actions.filter((action) => action.type === 'CHILD_REQ');
    return { wrapper, requests };
  }

  it('asks only for a child without a record, and again on a change to another such child', () => {
    const { wrapper, requests } = setup({ '1': { id: 1, forename: 'A', surname: 'B', dietary: [{ id: 1, value: true }] } });
    const { result, rerender } = renderHook(({ id }: { id: number }) => useQuestionsAnswers(id), {
      wrapper,
      initialProps: { id: 1 },
    });
    // The effect does run for child 1, but its record is already stored, so nothing is dispatched.
    expect(requests()).toEqual([]);
    expect(result.current.dietary?.[0]).toMatchObject({ answer: true, question: 'Food allergies?' });

    rerender({ id: 2 });
    // A second render with the same id leaves the effect's dependencies unchanged, so child 2 is
    // asked for once although its record is still missing.
    rerender({ id: 2 });
    expect(requests()).toEqual([{ type: 'CHILD_REQ', id: 2 }]);
    expect(result.current).toEqual({});
    // Children 2 and 3 both lack a record, so only the changed id can make the effect run again.
    rerender({ id: 3 });
    expect(requests()).toEqual([
      { type: 'CHILD_REQ', id: 2 },
      { type: 'CHILD_REQ', id: 3 },
    ]);
  });
});
