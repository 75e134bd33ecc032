import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';

import { ABOUT_ADDRESSES } from '../../../../environments/about-addresses';
import { SystemBrowser } from '../../../../services/platform/system-browser';
import { CREDITS_ASSET, Credits, readCredits } from './credits';

/** Who offers the app, how to reach them, the privacy policy, and the credits of what the app ships. */
@Component({
  selector: 'page-license',
  standalone: false,
  templateUrl: './license.page.html',
  styleUrl: './license.page.scss',
})
export class LicensePage implements OnInit {
  readonly addresses = ABOUT_ADDRESSES;
  credits: Credits | null = null;
  /** The credits asset could not be read: a build made without it. */
  creditsMissing = false;

  constructor(
    private readonly http: HttpClient,
    private readonly browser: SystemBrowser,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  /** The web page's address as people write it: without its scheme, ending in "/". */
  get webPageText(): string {
    const bare = this.addresses.projectWebPage.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
    return bare.endsWith('/') ? bare : bare + '/';
  }

  ngOnInit(): void {
    this.http.get<unknown>(CREDITS_ASSET).subscribe({
      next: (answer) => this.showCredits(readCredits(answer)),
      error: (error: unknown) => {
        console.warn('LicensePage: the package credits could not be read', error);
        this.showCredits(null);
      },
    });
  }

  /** Every web link of the page opens outside the app, which stays on this page; mail links go to the mail program. */
  openLink(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    const href = link?.getAttribute('href') ?? '';
    if (!/^https?:\/\//i.test(href)) return;
    event.preventDefault();
    this.browser.open(href).catch((error: unknown) => console.warn('LicensePage: the link could not be opened', error));
  }

  private showCredits(credits: Credits | null): void {
    this.credits = credits;
    this.creditsMissing = credits === null;
    this.changeDetector.markForCheck();
  }
}
