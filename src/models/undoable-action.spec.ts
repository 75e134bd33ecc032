/*
 * Checks that an action runs the one it wraps, then tells its subscribers, once per call and with
 * no memory of earlier calls. `removalFromList` is the worked case, in which the subscribers
 * themselves make and revert the change; the remaining tests use a bare key or a wrapped action
 * that logs its calls.
 */
import { ObservableAction, UndoableAction } from './undoable-action';

/** A contact list and the removal of its second entry, wired the way a card wires it. */
function removalFromList() {
  const list = ['Somchai', 'Noy', 'Vanh'];
  const action = ObservableAction.byDescription('CREATE_REPORT.INPUTS.CONTACT.ACTIONS.REMOVE');
  // Shared by both subscriptions: `do()` fills it and `undo()` puts it back at index 1. An
  // `undo()` without a `do()` before it would insert undefined into the list.
  let removed: string | undefined;
  action.onDo.subscribe(() => (removed = list.splice(1, 1)[0]));
  action.onUndo.subscribe(() => list.splice(1, 0, removed!));
  return { list, action };
}

describe('ObservableAction', () => {
  it('byDescription keeps exactly the key it was given', () => {
    expect(ObservableAction.byDescription('CREATE_REPORT.INPUTS.MEDIA.ACTIONS.REMOVE').description).toBe(
      'CREATE_REPORT.INPUTS.MEDIA.ACTIONS.REMOVE',
    );
  });

  it('performs and reverts a removal through its subscribers', () => {
    const { list, action } = removalFromList();
    action.do();
    expect(list).toEqual(['Somchai', 'Vanh']);
    action.undo();
    expect(list).toEqual(['Somchai', 'Noy', 'Vanh']);
  });

  // A subject without subscribers simply drops what it emits, and the empty action inside does
  // nothing by itself.
  it('does nothing, without failing, when no one listens', () => {
    const action = ObservableAction.byDescription('KEY');
    expect(() => {
      action.do();
      action.undo();
    }).not.toThrow();
  });

  it('tells a late subscriber nothing of an earlier do()', () => {
    const action = ObservableAction.byDescription('KEY');
    action.do();
    const late = vi.fn();
    action.onDo.subscribe(late);
    expect(late).not.toHaveBeenCalled();
    action.do();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('undo() after do() notifies the undo subscribers once and the do subscribers not again', () => {
    const action = ObservableAction.byDescription('KEY');
    const onDo = vi.fn();
    const onUndo = vi.fn();
    action.onDo.subscribe(onDo);
    action.onUndo.subscribe(onUndo);
    action.do();
    action.undo();
    expect(onDo).toHaveBeenCalledTimes(1);
    expect(onUndo).toHaveBeenCalledTimes(1);
  });

  it('runs the wrapped action before it notifies, and passes its description on', () => {
    // One list takes the entries of both the wrapped action and the subscribers, so their order
    // relative to each other can be compared.
    const events: string[] = [];
    const wrapped: UndoableAction = {
      description: 'WRAPPED',
      do: () => events.push('wrapped do'),
      undo: () => events.push('wrapped undo'),
    };
    const action = new ObservableAction(wrapped);
    action.onDo.subscribe(() => events.push('notified do'));
    action.onUndo.subscribe(() => events.push('notified undo'));
    action.do();
    action.undo();
    expect(action.description).toBe('WRAPPED');
    expect(events).toEqual(['wrapped do', 'notified do', 'wrapped undo', 'notified undo']);
  });

  // Callers must guard against a repeated `do()` themselves. With the contact list above, a second
  // call would remove "Vanh" as well, and `undo()` could then bring back only that last entry.
  it('emits again on every call, as it keeps no done state', () => {
    const action = ObservableAction.byDescription('KEY');
    const onDo = vi.fn();
    action.onDo.subscribe(onDo);
    action.do();
    action.do();
    expect(onDo).toHaveBeenCalledTimes(2);
  });

  it('offers its streams for subscribing only', () => {
    const action = ObservableAction.byDescription('KEY');
    // The `in` operator also looks along the prototype chain, so this proves that a subscriber
    // cannot reach `next` and emit on the action's behalf.
    expect('next' in action.onDo).toBe(false);
    expect('next' in action.onUndo).toBe(false);
  });
});
