/*
 * Replays short action sequences through the pure reducer and checks the state that comes out. The
 * helpers config, run and showing build the starting states with the same action creators under
 * test, so a change in adding or popping also surfaces in the tests for hiding. A record moves
 * from queue to slot, then is hidden and at last done, and the cases stop at different points
 * along that course.
 */
import { addModal, hideModal, initialState, onModalHide, popModalFromQueue, reducer } from '../reducer';
import type { ModalConfig, ModalQueueState, ModalRecord } from '../types';

const config = (id: string, extra: Partial<ModalConfig> = {}): ModalConfig => ({
  id,
  content: id,
  position: 'bottom',
  ...extra,
});

/**
 * Array.reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (...actions: Parameters<typeof reducer>[1][]): ModalQueueState =>
  actions.reduce(reducer, initialState);

/** A state whose slot holds a shown record with the given id. */
const showing = (id: string, extra: Partial<ModalConfig> = {}) =>
  run(addModal(config(id, extra)), popModalFromQueue());

describe('modal queue reducer', () => {
  it('starts with an empty, hidden and done record in the slot and nothing queued', () => {
    expect(initialState.current).toMatchObject({ id: '', isVisible: false, done: true, position: 'bottom' });
    expect(initialState.last).toEqual(initialState.current);
    expect(initialState.queue).toEqual([]);
  });

  describe('addModal', () => {
    it('queues a new record as it will be once it holds the slot', () => {
      const state = run(addModal(config('a')), addModal(config('b')));
      expect(state.queue.map(({ id, isVisible, done }) => ({ id, isVisible, done }))).toEqual([
        { id: 'a', isVisible: true, done: false },
        { id: 'b', isVisible: true, done: false },
      ]);
      expect(state.current).toBe(initialState.current);
    });

    it('writes a record with the shown id over the shown one, keeping its slot, flags and identity', () => {
      // The second config leaves out autoHide and onCloseAction, so the equality below also
      // requires that fields missing from an update keep their earlier values.
      const before = showing('a', { autoHide: true, onCloseAction: jest.fn() });
      const after = reducer(before, addModal(config('a', { content: 'new', position: 'top' })));
      expect(after.current).toEqual({ ...before.current, content: 'new', position: 'top' });
      expect(after.queue).toEqual([]);
    });

    // Updating in place takes a visible slot with the same id; neither row has a visible slot, so
    // both end in the queue.
    it.each<[string, ModalQueueState]>([
      ['is only queued', run(addModal(config('a')))],
      ['is in the slot but hidden', reducer(showing('a'), hideModal('a'))],
    ])('queues another record when the id %s', (_case, before) => {
      const after = reducer(before, addModal(config('a', { content: 'second' })));
      expect(after.queue).toHaveLength(before.queue.length + 1);
      expect(after.queue.at(-1)).toMatchObject({ id: 'a', content: 'second', isVisible: true, done: false });
      // Equal ids must still get distinct keys: in the first row both records are 'a', with keys 1
      // and 2.
      expect(new Set(after.queue.map((record) => record.key)).size).toBe(after.queue.length);
    });
  });

  describe('popModalFromQueue', () => {
    it('moves the first queued record into the slot and keeps a copy of the one that left', () => {
      // The slot frees up in two steps, hidden first and done second; a pop between them would
      // return the state unchanged.
      const hidden = reducer(reducer(showing('a'), hideModal('a')), onModalHide('a'));
      const queued = reducer(reducer(hidden, addModal(config('b'))), addModal(config('c')));
      const after = reducer(queued, popModalFromQueue());
      expect(after.current).toMatchObject({ id: 'b', isVisible: true, done: false });
      expect(after.last).toEqual(hidden.current);
      expect(after.queue.map((record) => record.id)).toEqual(['c']);
    });

    it.each<[string, ModalQueueState]>([
      ['the shown record is visible', reducer(showing('a'), addModal(config('b')))],
      [
        'the shown record is still sliding out',
        reducer(reducer(showing('a'), addModal(config('b'))), hideModal('a')),
      ],
      ['nothing is queued', initialState],
    ])('changes nothing while %s', (_case, before) => {
      // toBe compares references, so an equal copy would fail here: a refused pop must hand back
      // the same object.
      expect(reducer(before, popModalFromQueue())).toBe(before);
    });
  });

  describe('hideModal', () => {
    it('marks the shown record hidden when the id is its own, leaving queued namesakes alone', () => {
      // Key 1 is in the slot and key 2 waits under the same id, so the hide has two candidates.
      const before = reducer(showing('a'), addModal(config('a', { content: 'waiting' })));
      const after = reducer(before, hideModal('a'));
      expect(after.current).toMatchObject({ id: 'a', isVisible: false, done: false });
      expect(after.queue).toEqual(before.queue);
    });

    it('removes every queued record with the id and leaves the shown one', () => {
      // The queue becomes x, y, x with keys 2, 3 and 4; both x records go, not just the first
      // match.
      const before = run(
        addModal(config('shown')),
        popModalFromQueue(),
        addModal(config('x')),
        addModal(config('y')),
        addModal(config('x')),
      );
      const after = reducer(before, hideModal('x'));
      expect(after.current).toBe(before.current);
      expect(after.queue.map((record) => record.id)).toEqual(['y']);
    });

    it('changes nothing for an id it does not hold', () => {
      const before = showing('a');
      expect(reducer(before, hideModal('other'))).toBe(before);
    });
  });

  describe('onModalHide', () => {
    it.each<[string, string, Partial<ModalRecord>]>([
      ['marks the shown record done', 'a', { done: true }],
      ['ignores another id', 'b', { done: false }],
    ])('%s', (_case, id, expected) => {
      // Hiding leaves done false, so the row with id 'b' would notice a finished animation
      // credited to the wrong record.
      const after = reducer(reducer(showing('a'), hideModal('a')), onModalHide(id));
      expect(after.current).toMatchObject(expected);
    });
  });
});
