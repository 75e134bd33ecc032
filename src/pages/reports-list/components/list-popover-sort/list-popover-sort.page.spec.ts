/*
 * Draws the sort popover from its real module with a list page reduced to one field, the sort key.
 * The test follows that key both ways: from the page into the checked radio, and from a choice
 * back into the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';

import type { ListReportsPage } from '../../reports-list.page';
import { ListPopoverSort } from './list-popover-sort.page';
import { ListPopoverSortModule } from './list-popover-sort.module';

describe('ListPopoverSort', () => {
  it('checks the radio of the list\'s sort key and writes the chosen key straight into the list', async () => {
    await TestBed.configureTestingModule({
      imports: [ListPopoverSortModule],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' })],
    }).compileComponents();
    const fixture = TestBed.createComponent(ListPopoverSort);
    const page = { selectedReportComparator: 'DISTANCE' } as ListReportsPage;
    // Set before the first change detection, so that the radio group is drawn with the page's key.
    fixture.componentInstance.listReportPage = page;
    fixture.detectChanges();
    const group = fixture.nativeElement.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    expect(group.value).toBe('DISTANCE');
    const radios = [...fixture.nativeElement.querySelectorAll('ion-radio')] as HTMLIonRadioElement[];
    expect(radios.map((radio) => radio.value)).toEqual(['RELEVANCE', 'DATE', 'DISTANCE']);
    fixture.componentInstance.choose('DATE');
    expect(page.selectedReportComparator).toBe('DATE');
    // `choose` takes an unknown value and ignores whatever is not a string, so the key chosen
    // before stays.
    fixture.componentInstance.choose(undefined);
    expect(page.selectedReportComparator).toBe('DATE');
  });
});
