/*
 * Drives the licence page through its real module against a fake HTTP backend and a fake system
 * browser, and calls the credits reader directly with malformed input. The setup creates and draws
 * the page, which sends the request for the credits asset; each page test then answers that
 * request and looks at the rendered text or at the links the fake browser recorded. A page test
 * has to expect the request even when the credits do not matter to it, because the teardown fails
 * on an unexpected one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PageNavigator } from '../../../../services/navigation/page-navigator';
import { SystemBrowser } from '../../../../services/platform/system-browser';
import { FakeSystemBrowser } from '../../../../testing/fakes/fake-system-browser';
import { pageTestProviders, redraw, useEnglish } from '../../../../testing/page-test-bed';
import { readCredits } from './credits';
import { LicensePageModule } from './license.module';
import { LicensePage } from './license.page';

const CREDITS = {
  app: { name: 'tessaryn', version: '0.1.0' },
  licences: [
    {
      id: 'MIT',
      title: 'MIT License',
      packages: [
        { name: '@ionic/core', version: '8.8.19', by: 'Ionic Team', url: 'https://www.npmjs.com/package/@ionic/core', copyright: ['Copyright 2015-present Drifty Co.'] },
        { name: 'dayjs', version: '1.11.23', by: '', url: 'https://www.npmjs.com/package/dayjs', copyright: [] },
      ],
      texts: [['Permission is hereby granted, free of charge.', 'THE SOFTWARE IS PROVIDED "AS IS".']],
    },
    { id: 'Apache-2.0', title: 'Apache License 2.0', packages: [{ name: 'rxjs', version: '7.8.2', by: 'Ben Lesh', url: 'https://www.npmjs.com/package/rxjs', copyright: [] }], texts: [] },
  ],
};

describe('LicensePage', () => {
  let http: HttpTestingController;
  let browser: FakeSystemBrowser;
  let fixture: ComponentFixture<LicensePage>;

  beforeEach(async () => {
    browser = new FakeSystemBrowser();
    await TestBed.configureTestingModule({
      imports: [LicensePageModule],
      providers: [
        pageTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SystemBrowser, useValue: browser },
        { provide: PageNavigator, useValue: { pop: vi.fn() } },
      ],
    }).compileComponents();
    useEnglish({ ABOUT_US: { HEADER: 'We are tessaryN', PRIVACY_POLICY: 'Privacy Policy' }, SETTINGS: 'Settings' });
    http = TestBed.inject(HttpTestingController);
    // The 404 test reaches the page's error callback, which logs a warning; the stub keeps that
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(LicensePage);
    // The first draw runs ngOnInit, so the request for the asset is open by the time a test body
    // starts.
    await redraw(fixture);
  });

  afterEach(() => {
    // expectOne takes a request off the backend's open list, so this fails when the page sent one
    // that the test did not expect.
    http.verify();
    vi.restoreAllMocks();
  });

  const all = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>);
  // Collapses the line breaks and indentation of the template, so that expectations can be written
  // as one line of text.
  const words = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

  it('lists the shipped packages under their licences, with the licence texts', async () => {
    http.expectOne('assets/credits/packages.json').flush(CREDITS);
    await redraw(fixture);
    expect(all('.licence-lead').map(words)).toEqual([
      'Parts of this software have been published under the MIT License',
      'Parts of this software have been published under the Apache License 2.0',
    ]);
    expect(all('.package').map(words)).toEqual([
      '@ionic/core 8.8.19 by Ionic Team Copyright 2015-present Drifty Co.',
      'dayjs 1.11.23',
      'rxjs 7.8.2 by Ben Lesh',
    ]);
    expect(all('.licence-body p').map(words)).toEqual(['Permission is hereby granted, free of charge.', 'THE SOFTWARE IS PROVIDED "AS IS".']);
  });

  it('says so when the build carries no credits', async () => {
    http.expectOne('assets/credits/packages.json').flush('not found', { status: 404, statusText: 'Not Found' });
    await redraw(fixture);
    // An HTTP error ends in showCredits(null), the same state an answer of the wrong form leads
    // to, so the notice stands in for the list.
    expect(all('.credits-missing').map(words)).toEqual(['The list of included packages is not part of this build.']);
    expect(all('.package')).toEqual([]);
  });

  it('opens web links outside the app and leaves the mail link to the mail program', async () => {
    http.expectOne('assets/credits/packages.json').flush(CREDITS);
    await redraw(fixture);
    const web = fixture.nativeElement.querySelector('.website-link') as HTMLAnchorElement;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    web.dispatchEvent(click);
    // dispatchEvent runs the listeners synchronously, so the result of preventDefault can be read
    // straight away.
    expect(click.defaultPrevented).toBe(true);
    (all('.package a')[0] as HTMLAnchorElement).click();
    expect(browser.opened).toEqual(['https://tessaryn.example.org/', 'https://www.npmjs.com/package/@ionic/core']);

    const mail = fixture.nativeElement.querySelector('.contact-link') as HTMLAnchorElement;
    expect(mail.getAttribute('href')).toBe('mailto:contact@tessaryn.example.org');
    const mailClick = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Keeps the test environment from following the mail link. This also makes defaultPrevented
    // useless as evidence here, so the check below counts the opened links instead.
    mail.addEventListener('click', (e) => e.preventDefault());
    mail.dispatchEvent(mailClick);
    expect(browser.opened).toHaveLength(2);
  });

  it('shows the web page\'s address without its scheme, ending in "/"', () => {
    // The address does not depend on the credits; the request is answered because the teardown
    // would otherwise fail, and no redraw is needed.
    http.expectOne('assets/credits/packages.json').flush(CREDITS);
    expect(words(fixture.nativeElement.querySelector('.website-link'))).toBe('tessaryn.example.org/');
  });
});

describe('reading the credits', () => {
  // The cases fail at successive checks: null and a string are no objects, {} has no app, licences
  // as {} is no array, and an id of 1 is no text, which rejects the whole reading.
  it.each([[null], ['text'], [{}], [{ app: {}, licences: {} }], [{ app: {}, licences: [{ id: 1 }] }]])('takes %j as none', (value) => {
    expect(readCredits(value)).toBeNull();
  });

  // Unlike a malformed licence, a bad package costs just itself: the first entry fails the https
  // pattern and is filtered out, while dayjs and the licence around it remain.
  it('leaves out a package whose link is not a secure web address', () => {
    const credits = readCredits({
      ...CREDITS,
      licences: [{ ...CREDITS.licences[0], packages: [{ ...CREDITS.licences[0].packages[0], url: 'javascript:alert(1)' }, CREDITS.licences[0].packages[1]] }],
    });
    expect(credits?.licences[0].packages.map((p) => p.name)).toEqual(['dayjs']);
  });
});
