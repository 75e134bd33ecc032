/*
 * Pins how the browser versions of the system browser and the camera behave without opening a tab
 * or a file chooser. The system browser gets a window object that records what was opened; the
 * camera gets a document that hands out real inputs with a silenced click, plus a fake encoder.
 * The tests then play the user's part by dispatching the input's events and compare the results.
 */
import { FakeImageEncoder } from '../../testing/fakes/fake-image-encoder';
import { PictureCancelled, PictureOptions } from './camera';
import { isWebAddress } from './web-address';
import { WebCamera } from './web-camera';
import { WebSystemBrowser } from './web-system-browser';

describe('the system browser in a browser', () => {
  function fakeWindow() {
    const opened: Array<[string, string, string]> = [];
    const win = {
      open: vi.fn((url: string, target: string, features: string) => opened.push([url, target, features])),
      atob: (text: string) => atob(text),
      URL: { createObjectURL: vi.fn(() => 'blob:http://app/1'), revokeObjectURL: vi.fn() },
      setTimeout: vi.fn(),
    };
    return { win, opened };
  }

  // The fourth row begins like a web address, but what follows its second colon would have to be a
  // numeric port, so it does not parse; a check of the prefix alone would let it through.
  it.each([
    ['http://localhost:3000/media/7/original.pdf', true],
    ['https://media.example.la/v.mp4', true],
    ['javascript:alert(1)', false],
    ['http://javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('takes %s as a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  it('opens a web address in a new tab without a handle back to the app, and refuses any other', async () => {
    const { win, opened } = fakeWindow();
    const browser = new WebSystemBrowser(win as unknown as Window & typeof globalThis);
    await browser.open('http://localhost:3000/media/7/original.pdf');
    await expect(browser.open('javascript:alert(1)')).rejects.toThrow(/refused/);
    // Comparing the whole list also shows that the refused address never reached window.open.
    expect(opened).toEqual([['http://localhost:3000/media/7/original.pdf', '_blank', 'noopener']]);
  });

  it('opens a document held in memory as a blob address of its own kind, and only documents and videos', async () => {
    const { win, opened } = fakeWindow();
    const browser = new WebSystemBrowser(win as unknown as Window & typeof globalThis);
    expect(await browser.openContent(btoa('%PDF-1.4'), 'application/pdf')).toBe(true);
    // The fake is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the blob.
    const blob = (win.URL.createObjectURL.mock.calls[0] as unknown as [Blob])[0];
    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe('%PDF-1.4');
    expect(opened).toEqual([['blob:http://app/1', '_blank', 'noopener']]);
    // The fake timer records the call without running its callback, so nothing scheduled here
    // happens during the test.
    expect(win.setTimeout).toHaveBeenCalled();
    // A kind that may not be opened is answered with false, whereas open rejects; the list still
    // holds just the PDF.
    expect(await browser.openContent(btoa('<script>'), 'text/html')).toBe(false);
    expect(opened).toHaveLength(1);
  });
});

describe('the camera in a browser', () => {
  const OPTIONS: PictureOptions = {
    quality: 50,
    targetWidth: 1000,
    targetHeight: 1000,
    saveToGallery: true,
    correctOrientation: true,
    allowEditing: true,
    source: 'camera',
  };

  function camera() {
    const encoder = new FakeImageEncoder();
    const inputs: HTMLInputElement[] = [];
    const doc = {
      createElement: () => {
        const input = document.createElement('input');
        input.click = () => undefined;
        inputs.push(input);
        return input;
      },
    };
    return { web: new WebCamera(doc as unknown as Document, encoder), encoder, inputs };
  }

  it('asks the chooser for a picture, from the camera where there is one, and makes it a JPEG of the asked size', async () => {
    const { web, encoder, inputs } = camera();
    const picture = web.getPicture(OPTIONS);
    // Read with no await after getPicture, so the input has to be created before that method first
    // yields.
    const input = inputs[0];
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const chosen = new File(['png'], 'field.png', { type: 'image/png' });
    // The element's own files property takes only a FileList, so an own property hides it.
    Object.defineProperty(input, 'files', { value: [chosen] });
    input.dispatchEvent(new Event('change'));
    expect(await picture).toEqual({ base64: btoa('JPEG:3') });
    // Quality changes scale on the way: 50 of 100 becomes 0.5 of 1.
    expect(encoder.calls[0].options).toEqual({ quality: 0.5, maxWidth: 1000, maxHeight: 1000 });
  });

  it('fails as cancelled when the chooser is closed without a picture', async () => {
    const { web, inputs } = camera();
    const picture = web.getPicture({ ...OPTIONS, source: 'photos' });
    expect(inputs[0].hasAttribute('capture')).toBe(false);
    // Without an answer to this event the promise would stay pending.
    inputs[0].dispatchEvent(new Event('cancel'));
    await expect(picture).rejects.toBeInstanceOf(PictureCancelled);
  });
});
