/*
 * Tests the cards that each fill one field or a few numbers of a report: free text, disease
 * statistics, the water gauge and the locust pictures. One host draws all five cards, each bound
 * to a report the test can read. `build` has to run first in each test, since it creates the test
 * bed, the host and the `element` that the queries search. The tests then act through a card's
 * methods or through DOM events, and check the report, the summary and whether the card still asks
 * for attention.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FloodingEvent, HumanDiseaseEvent, InfrastructuralEvent, LocustEvent } from '../../models';
import { CardTestBed, setUpCardTestBed } from '../../testing/card-test-bed';
import { DisasterCardsModule } from './disaster-cards.module';
import { DiseasesInfectiousCard } from './diseases-infectious/diseases-infectious-card.component';
import { HumanDiseaseStatisticFields } from './field-values/statistic-fields';
import { LocustStateCard } from './locust-state/locust-state-card.component';
import { LocustVegetationCard } from './locust-vegetation/locust-vegetation-card.component';
import { TextfieldCard } from './textfield/textfield-card.component';
import { WaterLevelCard } from './water-level/water-level-card.component';

@Component({
  standalone: false,
  template: `
    <Textfield [disasterEvent]="infrastructure" fieldName="object" label="CREATE_REPORT.INPUTS.TEXTFIELD.INFR"
               title="CREATE_REPORT.INPUTS.INFRASTRUCTURE.TITLE" [mandatory]="mandatory" [readOnly]="readOnly"></Textfield>
    <DiseasesInfectious [disasterEvent]="disease" icon="pulse" [statisticFields]="fields" [readOnly]="readOnly"></DiseasesInfectious>
    <water-level [disasterEvent]="flood" [readOnly]="readOnly"></water-level>
    <locust-state [disasterEvent]="locust" [readOnly]="readOnly"></locust-state>
    <locust-vegetation [disasterEvent]="locust" [readOnly]="readOnly"></locust-vegetation>
  `,
})
class Host {
  infrastructure = new InfrastructuralEvent();
  disease = new HumanDiseaseEvent();
  flood = new FloodingEvent();
  /**
   * Shared by both locust cards; one writes `state` and the other `vegetation`, so they do not
   * disturb each other.
   */
  locust = new LocustEvent();
  fields = HumanDiseaseStatisticFields.statisticFields;
  mandatory = true;
  readOnly: boolean | undefined = false;
  @ViewChild(TextfieldCard) text!: TextfieldCard;
  @ViewChild(DiseasesInfectiousCard) statistics!: DiseasesInfectiousCard;
  @ViewChild(WaterLevelCard) water!: WaterLevelCard;
  @ViewChild(LocustStateCard) state!: LocustStateCard;
  @ViewChild(LocustVegetationCard) vegetation!: LocustVegetationCard;
}

@NgModule({ declarations: [Host], imports: [DisasterCardsModule] })
class HostModule {}

describe('field cards', () => {
  let bed: CardTestBed;
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let element: HTMLElement;

  async function build(setup: (host: Host) => void = () => undefined): Promise<void> {
    bed = setUpCardTestBed({ imports: [HostModule] });
    // The last argument merges these labels into the English texts already present instead of
    // replacing them. The statistics summary needs them to read 'Number of people: 12'.
    bed.translate.setTranslation(
      'en',
      { CREATE_REPORT: { INPUTS: { DISEASE_INFECTIOUSNESS: { HUMAN: { AMOUNT: { LABEL: 'Number of people' } }, HOUSEHOLDS: { LABEL: 'Number of households' } } } } },
      true,
    );
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    // Runs before the first change detection, so a test can fill the reports or switch to view
    // mode before the cards are drawn.
    setup(host);
    fixture.detectChanges();
    element = fixture.nativeElement;
    document.body.appendChild(element);
  }

  afterEach(() => {
    // Both calls are optional because `build` may have failed before it assigned them.
    fixture?.destroy();
    element?.remove();
  });

  describe('free text', () => {
    it.each([
      ['nothing', undefined, true],
      ['blanks', '   ', true],
      ['a word', 'bridge', false],
    ])('mandatory, holding %s: needs attention %s', async (_case, object, invalid) => {
      // Text made only of blanks counts as no answer, the same as a missing value.
      await build((h) => (h.infrastructure.object = object));
      expect(host.text.areMandatoryFieldsInvalid()).toBe(invalid);
    });

    it('never needs attention without mandatory, and shows the text as its summary', async () => {
      await build((h) => (h.mandatory = false));
      expect(host.text.areMandatoryFieldsInvalid()).toBe(false);
      // Setting `value` writes to the report property named by `fieldName`, here `object`.
      host.text.value = 'the bridge at Ban Phon';
      expect(host.infrastructure.object).toBe('the bridge at Ban Phon');
      expect(host.text.getOverviewValue()).toBe('the bridge at Ban Phon');
    });
  });

  describe('statistics', () => {
    it('writes typed numbers, leaves the empty text when cleared, and sums up what is given', async () => {
      await build();
      // Relies on the order of the list: people first, households second, as the test of the drawn
      // inputs also expects.
      const [persons, households] = host.fields;
      host.statistics.setValue(persons, '12');
      expect(host.disease.affectedPersons).toBe(12);
      // The number of people is given, but one missing number is enough for the card to ask for
      // attention.
      expect(host.statistics.areMandatoryFieldsInvalid()).toBe(true);
      expect(host.statistics.getOverviewValue()).toBe('Number of people: 12');
      // 0 is an answer, no households affected, and so completes the card; only a cleared field
      // counts as missing.
      host.statistics.setValue(households, 0);
      expect(host.statistics.areMandatoryFieldsInvalid()).toBe(false);
      host.statistics.setValue(households, null);
      // The cast is needed because the field's declared type does not include the empty text that
      // a cleared input leaves.
      expect(host.disease.affectedHouseholds as unknown).toBe('');
      expect(host.statistics.areMandatoryFieldsInvalid()).toBe(true);
    });

    it('draws one input per number of the list', async () => {
      await build();
      expect(Array.from(element.querySelectorAll('[data-field]')).map((e) => e.getAttribute('data-field'))).toEqual([
        'affectedPersons',
        'affectedHouseholds',
      ]);
    });
  });

  describe('water gauge', () => {
    /** The gauge 200 px high, scrolled so that it stands 300 px down the window. */
    function placeGauge(): HTMLElement {
      const gauge = element.querySelector<HTMLElement>('water-level .gauge')!;
      gauge.getBoundingClientRect = () => ({ top: 300, bottom: 500, height: 200, left: 0, right: 100, width: 100, x: 0, y: 300 }) as DOMRect;
      // The browser's own method throws for a pointer id that is not active, and the events here
      // are made up. The mock avoids that and records the id.
      gauge.setPointerCapture = vi.fn();
      return gauge;
    }

    function pointer(type: string, clientY: number): PointerEvent {
      // A mouse event carries the `clientY` the gauge reads, and the pointer id is added by hand.
      // It has to be cancelable, or `defaultPrevented` would stay false after `preventDefault`.
      const event = new MouseEvent(type, { clientY, bubbles: true, cancelable: true }) as PointerEvent;
      Object.defineProperty(event, 'pointerId', { value: 7 });
      return event;
    }

    it('shows 0.00 m for a new flood report and is never invalid', async () => {
      await build();
      expect(host.water.getOverviewValue()).toBe('0.00 m');
      expect(host.water.areMandatoryFieldsInvalid()).toBe(false);
    });

    it('takes the height from the client position, captures the pointer and follows the drag outside the gauge', async () => {
      await build();
      const gauge = placeGauge();
      const press = pointer('pointerdown', 400);
      gauge.dispatchEvent(press);
      // The gauge reaches from 300 down to 500, so a press at 400 is 100 of 200 px above its foot:
      // half of the full 5.9 m, which is 2.95.
      expect(host.flood.waterLevel).toBe(2.95);
      expect(press.defaultPrevented).toBe(true);
      expect(gauge.setPointerCapture).toHaveBeenCalledWith(7);
      // 100 lies above the gauge's top edge at 300. The level stops at the full 5.9 m instead of
      // growing with the distance, and below the foot, at 900, it stops at 0.
      gauge.dispatchEvent(pointer('pointermove', 100));
      expect(host.flood.waterLevel).toBe(5.9);
      gauge.dispatchEvent(pointer('pointermove', 900));
      expect(host.flood.waterLevel).toBe(0);
      gauge.dispatchEvent(pointer('pointerup', 900));
      // At 400 an ongoing drag would set 2.95 again; the level stays at 0 because the release
      // ended the drag.
      gauge.dispatchEvent(pointer('pointermove', 400));
      expect(host.flood.waterLevel).toBe(0);
    });

    it('changes nothing in view mode', async () => {
      await build((h) => {
        h.readOnly = true;
        h.flood.waterLevel = 1.2;
      });
      const gauge = placeGauge();
      // A press on the top edge would give 5.9 m and the arrow key would then change the level
      // too, so an unchanged 1.2 shows that both are ignored.
      gauge.dispatchEvent(pointer('pointerdown', 300));
      gauge.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
      expect(host.flood.waterLevel).toBe(1.2);
    });

    it('moves by 0.1 m with the arrow keys', async () => {
      await build();
      const gauge = placeGauge();
      // A new report starts at 0, so two presses of 0.1 m each lead to 0.2.
      gauge.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
      gauge.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
      expect(host.flood.waterLevel).toBe(0.2);
    });
  });

  describe('locust pictures', () => {
    it('need a choice; a tap on a picture sets the key, and the summary is its translation key', async () => {
      await build();
      expect(host.state.areMandatoryFieldsInvalid()).toBe(true);
      expect(host.state.getOverviewValue()).toBe('');
      const labels = element.querySelectorAll<HTMLLabelElement>('locust-state label');
      // The six pictures stand in two columns, so the box classes have to alternate, beginning on
      // the left.
      expect(Array.from(labels).map((l) => l.className.match(/left-box|right-box/)?.[0])).toEqual([
        'left-box', 'right-box', 'left-box', 'right-box', 'left-box', 'right-box',
      ]);
      // Clicking the label reaches its radio button as a tap on the picture does; the second
      // picture is the egg.
      labels[1].click();
      expect(host.locust.state).toBe('egg');
      expect(host.state.getOverviewValue()).toBe('CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.egg');
      expect(LocustStateCard.getTranslationString('adult')).toBe('CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.adult');
      expect(element.querySelectorAll('locust-vegetation input[type=radio]')).toHaveLength(4);
    });

    it('show the stored choice and take none in view mode', async () => {
      await build((h) => {
        h.readOnly = true;
        h.locust.vegetation = 'rice';
      });
      const radios = element.querySelectorAll<HTMLInputElement>('locust-vegetation input[type=radio]');
      // The ids consist of the group's name and the position of the option, and `rice` is the
      // second, so only number 1 is checked. All four are disabled, not just the ones left
      // unchosen.
      expect(Array.from(radios).map((r) => [r.id, r.checked, r.disabled])).toEqual([
        ['locust-vegetation0', false, true],
        ['locust-vegetation1', true, true],
        ['locust-vegetation2', false, true],
        ['locust-vegetation3', false, true],
      ]);
      // Calls the method directly, past the disabled radio buttons, to show that the card itself
      // refuses a choice in view mode.
      host.vegetation.choose('grass');
      expect(host.locust.vegetation).toBe('rice');
    });
  });
});
