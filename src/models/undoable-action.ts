import { Observable, Subject } from 'rxjs';

/** A change to a record that can be taken back, with the translation key of the text the undo toast shows. */
export interface UndoableAction {
  readonly description: string;
  do(): void;
  undo(): void;
}

/** An action whose whole effect lies in the subscribers of the `ObservableAction` around it. */
class EmptyAction implements UndoableAction {
  constructor(readonly description: string) {}

  do(): void {}

  undo(): void {}
}

/**
 * Wraps an action and announces each `do()` and `undo()` after the wrapped action ran,
 * so that a card can supply the change and its reversal as subscriptions. Announcements
 * reach only those subscribed at the time; the action does not track whether it is done.
 */
export class ObservableAction implements UndoableAction {
  private readonly done = new Subject<void>();
  private readonly undone = new Subject<void>();

  constructor(private readonly action: UndoableAction) {}

  static byDescription(description: string): ObservableAction {
    return new ObservableAction(new EmptyAction(description));
  }

  get description(): string {
    return this.action.description;
  }

  get onDo(): Observable<void> {
    return this.done.asObservable();
  }

  get onUndo(): Observable<void> {
    return this.undone.asObservable();
  }

  do(): void {
    this.action.do();
    this.done.next();
  }

  undo(): void {
    this.action.undo();
    this.undone.next();
  }
}
