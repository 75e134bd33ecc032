import { OwnView } from './own-view';

/**
 * Methods are defined as own properties on a plain element, so each test supplies just those that
 * dismiss() will call on it.
 */
function element<T extends HTMLElement>(tag: string, methods: Record<string, unknown> = {}): T {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(methods)) Object.defineProperty(el, name, { value });
  return el as T;
}

describe('OwnView', () => {
  let host: HTMLElement;
  beforeEach(() => (host = document.createElement('page-login')));

  it('on the root stack holds nothing: the caller pops', async () => {
    expect(await new OwnView(host).dismiss()).toBe(false);
  });

  it('pops the page from its modal\'s stack when a page lies beneath, leaving the modal open', async () => {
    const dismiss = vi.fn(async () => true);
    const pop = vi.fn(async () => true);
    const modal = element<HTMLIonModalElement>('ion-modal', { dismiss });
    const nav = element<HTMLIonNavElement>('ion-nav', { canGoBack: async () => true, pop });
    // appendChild returns the child it added, so the chain nests modal, then stack, then host.
    modal.appendChild(nav).appendChild(host);
    expect(await new OwnView(host).dismiss()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes the modal when the page is the first of its stack', async () => {
    const dismiss = vi.fn(async () => true);
    const modal = element<HTMLIonModalElement>('ion-modal', { dismiss });
    modal.appendChild(element('ion-nav', { canGoBack: async () => false })).appendChild(host);
    expect(await new OwnView(host).dismiss()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('prefers the modal it was handed, and takes a refused close of a closed modal quietly', async () => {
    // The host has no parent here, so the modal can come from the constructor alone; its rejected
    // dismiss() still counts as handled.
    const handed = element<HTMLIonModalElement>('ion-modal', { dismiss: vi.fn(async () => Promise.reject(new Error('overlay does not exist'))) });
    const view = new OwnView(host, handed);
    expect(view.enclosingModal()).toBe(handed);
    expect(await view.dismiss()).toBe(true);
  });
});
