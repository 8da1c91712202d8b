/*
 * These specs drive the slot selection screen through its real module and check what a customer
 * sees and what confirm stores. The page kit supplies settings and session state through its
 * facade, the `slots` mock answers the slot request, and `storeEvents` publishes store changes. A
 * test first adjusts those, then calls `open()`, which fixes the clock, creates the component and
 * draws it; changes to the state the screen loads from belong before that call. Small helpers then
 * read the drawn elements afresh, and `tap()` clicks and redraws. Stored choices are read back
 * from `kit.facade.selectedSlots`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';

import * as Ar from '../../../assets/i18n/ar';
import * as En from '../../../assets/i18n/en';
import { RamzanSettings } from '../../../framework/config/settings.model';
import { createPageTestKit, PageTestKit } from '../../../framework/page/page-test-kit.testing';
import { TranslateService } from '../../../framework/translation/translate.service';
import { TRANSLATOR_LANGUAGE_CONFIGURATION } from '../../../framework/translation/translation.tokens';
import { MarketTimeZone } from '../../../framework/utils/market-time-zone';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { DeliverySlot } from '../../../models/slot/delivery-slot';
import { DeliverySlotMapper } from '../../../models/slot/delivery-slot.mapper';
import { NavigationService } from '../../../services/navigation/navigation.service';
import { StoreService } from '../../../services/store/store.service';
import { DeliverySlotSelectionModule } from './delivery-slot-selection.module';
import { DeliverySlotSelectionComponent } from './delivery-slot-selection.page';
import type { SessionState } from '../../../models/session/session-state';
import { Store } from '../../../models/store/store';
import { FulfilmentMode } from '../../../models/store/fulfilment-mode';
import { Language } from '../../../framework/language/language';
import { ModelStateEvent } from '../../../framework/model/model-state-event';

/**
 * The evening-meal choice is expected from 6 May up to but not including 5 June 2019, between
 * 09:00 and 16:00. The `iftarTime` text equals the name of record 3 in `slotsOn`, which is how the
 * tests get one matching slot.
 */
const RAMZAN: RamzanSettings = {
  startDate: '2019/05/06',
  endDate: '2019/06/05',
  showTimeHH: '09',
  showTimeMM: '00',
  hideTimeHH: '16',
  hideTimeMM: '00',
  iftarTime: '18:00',
};

/** The day the screen opens on, and a day of the fasting month. */
const TODAY = '2027-01-05';
const DAY = '2019-05-10';
/**
 * Raw input for the mapper. The time is a wall-clock text without a zone, such as "2027-01-05
 * 12:30:00", so it becomes a definite instant only through the zone given to `mapped`.
 */
const record = (id: number, name: string, time: string, day = TODAY) => ({
  id,
  name,
  time: `${day} ${time}:00`,
});
/**
 * The order matters: tests address buttons by position. ASAP has id -1 at index 0, and for the
 * other four the id equals the index, so id 3, the 18:00 slot, is the button at index 3.
 */
const slotsOn = (day: string) => [
  record(-1, 'ASAP', '12:00', day),
  record(1, '12:30', '12:30', day),
  record(2, '13:30', '13:30', day),
  record(3, '18:00', '18:00', day),
  record(4, '18:30', '18:30', day),
];
const SLOTS = slotsOn(TODAY);
/**
 * The zone used here has to match the `marketTimeZone` setting of the screen. If the two differed,
 * a record written as 12:30 would be shown at another hour and perhaps under another day.
 */
const mapped = (records: object[], zone = new MarketTimeZone('Asia/Riyadh')) =>
  new DeliverySlotMapper(zone).toEntities(records);

describe('Delivery slot selection screen', () => {
  let kit: PageTestKit<SessionState>;
  let slots: ReturnType<typeof vi.fn>;
  let storeEvents: Subject<ModelStateEvent<Store | null>>;
  let fixture: ComponentFixture<DeliverySlotSelectionComponent>;

  /** The screen's settings: the market's zone may differ from the device's (Riyadh in these tests). */
  let marketTimeZone: string;

  // Everything is rebuilt for each test, so a test may freely replace the store, mode, slot or
  // mock. Nothing is drawn yet; the component is created only in `open()`.
  beforeEach(() => {
    // Widget loading writes to the console and some tests make loading fail on purpose, so both
    // outputs are silenced here and put back in `afterEach`.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    marketTimeZone = 'Asia/Riyadh';
    kit = createPageTestKit<SessionState>({
      currencyCode: 'SAR',
      ramzan: RAMZAN,
      // A getter rather than a plain value, so that a test can assign `marketTimeZone` after this
      // setup has run and the screen still reads the new zone when it opens.
      get marketTimeZone() {
        return marketTimeZone;
      },
    });
    kit.facade.store = Object.assign(new Store(), { id: 1, name: 'Al Olaya' });
    kit.facade.mode = new FulfilmentMode('H');
    // Starting from "No Slot" means there is no earlier choice, so the screen falls back to
    // preselecting the first offered slot. Tests of an earlier choice replace this before opening.
    kit.facade.slot = DeliverySlot.getNoSlot();
    slots = vi.fn(async () => mapped(SLOTS));
    storeEvents = new Subject();
    // Providers listed after `kit.providers` win where both supply the same token. Change
    // detection is zoneless, so a change reaches the screen only through a signal or another
    // explicit notification, which the refreshed-store test depends on.
    TestBed.configureTestingModule({
      imports: [DeliverySlotSelectionModule],
      providers: [
        ...kit.providers,
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'md' }),
        { provide: StoreService, useValue: { getDeliverySlotsV3: slots, model: storeEvents } },
        // Reached by its route, the screen wears the page header, which loads the category tree.
        { provide: NavigationService, useValue: { getNavigationsV3: async () => null } },
        {
          provide: TRANSLATOR_LANGUAGE_CONFIGURATION,
          useValue: {
            languages: ['en', 'ar'],
            factory: () => [
              { language: 'en', text: En.MainPageText },
              { language: 'ar', text: Ar.MainPageText },
            ],
          },
        },
      ],
    });
  });

  // The fixture is optional here because a test can fail before `open()` has created one. The real
  // clock must come back, or the next test would start with this one's date.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Opens the screen at the given local time ("YYYY-MM-DD HH:mm"). */
  async function open(at = '2027-01-05 13:00', asModal = false): Promise<HTMLElement> {
    // Only `Date` is faked. Timers and promises keep running for real, which `flushPromises` and
    // `whenStable` need in order to finish.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // The slashes make the text parse as local time on the device. The clock is set before the
    // component exists, so the first drawing already has the right "today" and the right
    // evening-meal hours.
    vi.setSystemTime(new Date(at.replace(/-/g, '/')));
    fixture = TestBed.createComponent(DeliverySlotSelectionComponent);
    // The dialogs show the screen without the page header.
    if (asModal) vi.spyOn(fixture.componentInstance, 'isShownAsModal').mockReturnValue(true);
    await redraw();
    return fixture.nativeElement as HTMLElement;
  }

  // Settles pending promises such as the slot request, draws the result, then waits for any
  // rendering that the drawing itself scheduled. Assertions made without it could read the
  // previous state.
  async function redraw(): Promise<void> {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const screen = () => fixture.nativeElement as HTMLElement;
  const view = () => screen().querySelector('[data-view]')?.getAttribute('data-view');
  const buttons = () => Array.from(screen().querySelectorAll<HTMLButtonElement>('.slot-screen__slot'));
  const labels = () => buttons().map((button) => button.textContent?.trim());
  // Gives the position among the slot buttons, counted across the days, or -1 when none is
  // highlighted.
  const highlighted = () =>
    buttons().findIndex((button) => button.classList.contains('slot-screen__slot--selected'));
  const enabled = () => buttons().map((button) => !button.disabled);
  const confirm = () =>
    screen().querySelector('.slot-screen__confirm') as HTMLElement & { disabled: boolean };
  // Line breaks and indentation of the template are folded into single spaces, so the sentence can
  // be compared as a customer reads it.
  const confirmText = () => confirm().textContent?.replace(/\s+/g, ' ').trim();
  // Reads the checkbox element's property, not an attribute. The result is undefined when no
  // checkbox is drawn, so expecting `false` also proves that the checkbox is there.
  const asapTicked = () =>
    (screen().querySelector('.slot-screen__asap ion-checkbox') as HTMLIonCheckboxElement | null)?.checked;
  const iftarBlock = () => screen().querySelector<HTMLButtonElement>('.slot-screen__iftar');
  // A missing element makes the click throw, so the test fails at the tap instead of passing
  // without having done anything.
  const tap = async (element: HTMLElement | null | undefined) => {
    element!.click();
    await redraw();
  };

  it("asks for the current store's full slot list in the current mode and heads it with the store", async () => {
    await open();
    expect(slots).toHaveBeenCalledWith(1, 'H', true);
    expect(screen().querySelector('.slot-screen__heading')?.textContent).toContain('Your delivery store');
    expect(screen().querySelector('.slot-screen__store')?.textContent).toBe('Al Olaya');
    // The action text is the widget's name joined with the outcome by the page's loading callback,
    // so this also proves that the slot widget reported back to the page.
    expect(kit.facade.tracked.map((event) => [event['event'], event['eventAction']])).toContainEqual([
      'deliverySlot',
      'DELIVERYSLOTS loaded successfully',
    ]);
  });

  it('names the store anew when a refreshed store is published after the dialog was drawn', async () => {
    await open(undefined, true);
    expect(screen().querySelector('app-header')).toBeNull();
    kit.facade.store = Object.assign(new Store(), { id: 1, name: 'Al Olaya Mall' });
    storeEvents.next(new ModelStateEvent('CURRENT_STORE', kit.facade.store));
    // Nothing but the publication may ask for the redraw.
    await flushPromises();
    // Calling `redraw()` here would force a drawing and hide a screen that ignores the store
    // event, so the test only waits.
    await fixture.whenStable();
    expect(screen().querySelector('.slot-screen__store')?.textContent).toBe('Al Olaya Mall');
  });

  it('in Arabic writes the times with the Arabic marker after them, in Western digits', async () => {
    // Both switches are needed: times are formatted by the session's language code, while the
    // sentences come from the translate service. Slot buttons pad the hour, as in 01:30, and the
    // confirm sentence does not.
    kit.facade.language = new Language('العربية', 'ar', true, 'rtl');
    TestBed.inject(TranslateService).use('ar');
    kit.facade.slot = mapped([record(2, '13:30', '13:30')])[0];
    await open();
    expect(labels().slice(1)).toEqual(['12:30 م', '01:30 م', '06:00 م', '06:30 م']);
    expect(confirmText()).toBe('التوصيل اليوم الساعة 1:30 م');
  });

  it('with nothing chosen yet and ASAP offered first, ticks ASAP, shows it and stores it on confirm', async () => {
    await open();
    expect(view()).toBe('list');
    expect(asapTicked()).toBe(true);
    expect(highlighted()).toBe(0);
    expect(labels()).toEqual(['ASAP', '12:30 PM', '01:30 PM', '06:00 PM', '06:30 PM']);
    expect(confirmText()).toBe('Deliver as soon as possible');
    expect(confirm().disabled).toBe(false);
    await tap(confirm());
    expect(kit.facade.selectedSlots[0]?.id).toBe(-1);
  });

  // The earlier slot is a separate object from the listed one and is matched by id: id 2 is found
  // at index 2. The exact list `[1]` at the end shows that a tap stores nothing by itself and that
  // confirm stores once.
  it('shows a slot chosen earlier as chosen, and stores the slot tapped instead', async () => {
    kit.facade.slot = mapped([record(2, '13:30', '13:30')])[0];
    await open();
    expect(highlighted()).toBe(2);
    expect(asapTicked()).toBe(false);
    expect(confirmText()).toBe('Deliver today at 1:30 pm');
    await tap(buttons()[1]);
    expect(highlighted()).toBe(1);
    expect(confirmText()).toBe('Deliver today at 12:30 pm');
    await tap(confirm());
    expect(kit.facade.selectedSlots.map((slot) => slot?.id)).toEqual([1]);
  });

  // Id 9 is not in the list, so the index search gives -1 and no button lights up, yet the slot
  // stays the pending choice and confirm stores it again.
  it('stores a chosen slot that is no longer offered again, with nothing highlighted', async () => {
    kit.facade.slot = mapped([record(9, '20:00', '20:00')])[0];
    await open();
    expect(highlighted()).toBe(-1);
    await tap(confirm());
    expect(kit.facade.selectedSlots.map((slot) => slot?.id)).toEqual([9]);
  });

  // Having no choice is a state of its own: confirm is disabled and its text becomes a prompt.
  // Tapping the ASAP button at index 0 ticks the checkbox again, since both show the same choice.
  it('switching ASAP off leaves no choice until a slot is tapped', async () => {
    await open();
    await tap(screen().querySelector<HTMLButtonElement>('.slot-screen__asap'));
    expect(asapTicked()).toBe(false);
    expect(confirm().disabled).toBe(true);
    expect(confirmText()).toBe('Choose a time to continue');
    expect(highlighted()).toBe(-1);
    await tap(buttons()[0]);
    expect(asapTicked()).toBe(true);
    expect(confirm().disabled).toBe(false);
  });

  it('shows the no-slot view with its Close button when the store offers no slot', async () => {
    slots.mockResolvedValue([]);
    await open();
    expect(view()).toBe('none');
    expect(screen().textContent).toContain('No slots are available for the selected store.');
    expect(confirm().textContent?.trim()).toBe('Close');
    expect(confirm().disabled).toBe(false);
  });

  it('shows the no-slot view, not an endless wait, when the slots cannot be loaded', async () => {
    slots.mockRejectedValue({ code: 0, message: '' });
    await open();
    expect(view()).toBe('none');
    expect(kit.facade.tracked.map((event) => event['eventAction'])).toContain('DELIVERYSLOTS loading Failed');
  });

  it('waits with placeholders while the slots are on their way', async () => {
    // This promise never settles, so the screen stays in its waiting state; `flushPromises` does
    // not depend on it, and `open()` still returns.
    slots.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(view()).toBe('waiting');
    expect(screen().querySelectorAll('app-skeleton').length).toBeGreaterThan(8);
    expect(screen().querySelector('.slot-screen__close')).not.toBeNull();
  });

  describe('over more than one day', () => {
    /** Today's and tomorrow's slots at the same times, and one the day after. */
    const TWO_DAYS = [
      ...SLOTS,
      record(5, '12:30', '12:30', '2027-01-06'),
      record(6, '13:30', '13:30', '2027-01-06'),
      record(9, '12:30', '12:30', '2027-01-07'),
    ];
    const days = () =>
      Array.from(screen().querySelectorAll('.slot-screen__day')).map((day) => [
        day.querySelector('.slot-screen__day-name')?.textContent?.trim(),
        Array.from(day.querySelectorAll('.slot-screen__slot')).map((button) => button.textContent?.trim()),
      ]);

    it('lists each day under its name', async () => {
      slots.mockResolvedValue(mapped(TWO_DAYS));
      await open();
      expect(days()).toEqual([
        ['Today', ['ASAP', '12:30 PM', '01:30 PM', '06:00 PM', '06:30 PM']],
        ['Tomorrow', ['12:30 PM', '01:30 PM']],
        ['Thursday', ['12:30 PM']],
      ]);
      // A screen reader hears the day with each time: the day names the group.
      const tomorrow = screen().querySelectorAll('.slot-screen__day')[1];
      expect(document.getElementById(tomorrow.getAttribute('aria-labelledby')!)?.textContent?.trim()).toBe(
        'Tomorrow',
      );
    });

    it.each([
      ['H', 'en', 1, 'Deliver today at 12:30 pm'],
      ['H', 'en', 5, 'Deliver tomorrow at 12:30 pm'],
      ['S', 'en', 5, 'Pick up tomorrow at 12:30 pm'],
      ['H', 'en', 9, 'Deliver on Thursday at 12:30 pm'],
      ['S', 'en', -1, 'Pick up as soon as possible'],
      ['H', 'ar', -1, 'التوصيل بأسرع وقت'],
      ['H', 'ar', 5, 'التوصيل غداً الساعة 12:30 م'],
      ['S', 'ar', 1, 'الاستلام اليوم الساعة 12:30 م'],
      ['S', 'ar', 9, 'الاستلام يوم الخميس الساعة 12:30 م'],
    ] as const)('in mode %s and %s, the slot %i confirms as "%s"', async (mode, code, id, sentence) => {
      kit.facade.mode = new FulfilmentMode(mode);
      kit.facade.language = new Language(code === 'ar' ? 'العربية' : 'English', code, true, 'ltr');
      TestBed.inject(TranslateService).use(code);
      slots.mockResolvedValue(mapped(TWO_DAYS));
      await open();
      // Buttons follow the record order across the day groups, so an index in `TWO_DAYS` is also a
      // button index. Ids do not serve for this: id 9 is the button at index 7.
      const index = TWO_DAYS.findIndex((slot) => slot.id === id);
      await tap(buttons()[index]);
      expect(confirmText()).toBe(sentence);
    });

    it("reads the times and days on the market's clock, whatever the device's zone", async () => {
      // A market four hours behind the device (Riyadh): at 02:30 on the 6th on the device it is 22:30 on
      // the 5th there, so tonight's 23:00 slot is today's and the 6th's 09:00 slot tomorrow's.
      marketTimeZone = 'Atlantic/Azores';
      // The records must be mapped in the same zone the screen is set to. 23:00 on the 5th in this
      // market is 03:00 on the 6th on the device, so reading device time would put both slots
      // under one day.
      const market = new MarketTimeZone(marketTimeZone);
      slots.mockResolvedValue(
        mapped([record(1, '23:00', '23:00'), record(2, '09:00', '09:00', '2027-01-06')], market),
      );
      await open('2027-01-06 02:30');
      expect(days()).toEqual([
        ['Today', ['11:00 PM']],
        ['Tomorrow', ['09:00 AM']],
      ]);
      await tap(buttons()[1]);
      expect(confirmText()).toBe('Deliver tomorrow at 9:00 am');
    });
  });

  describe('in the fasting month', () => {
    // Runs after the outer setup and so replaces its slot list. The current slot is still "No
    // Slot", which would normally preselect ASAP.
    beforeEach(() => slots.mockResolvedValue(mapped(slotsOn(DAY))));

    it('inside its hours preselects nothing and offers the evening-meal slot', async () => {
      await open(`${DAY} 10:00`);
      expect(iftarBlock()).not.toBeNull();
      expect(highlighted()).toBe(-1);
      expect(confirm().disabled).toBe(true);

      await tap(iftarBlock());
      expect(highlighted()).toBe(3);
      // Choosing the evening meal picks the slot named 18:00 at index 3 and closes the earlier
      // ones: ASAP, 12:30 and 13:30 are disabled, while 18:00 and 18:30 stay open.
      expect(enabled()).toEqual([false, false, false, true, true]);
      expect(screen().querySelector('.slot-screen__iftar-message')?.textContent).toContain(
        'Please select your local Iftar time slot',
      );
      expect(confirmText()).toBe('Deliver today at 6:00 pm');
      await tap(confirm());
      expect(kit.facade.selectedSlots[0]?.id).toBe(3);
    });

    it('switching the evening-meal choice off clears the choice', async () => {
      await open(`${DAY} 10:00`);
      await tap(iftarBlock());
      await tap(iftarBlock());
      expect(confirm().disabled).toBe(true);
      expect(confirmText()).toBe('Choose a time to continue');
      expect(enabled().every(Boolean)).toBe(true);
    });

    // The evening-meal choice needs exactly one slot with the matching name. With ids 3 and 5 both
    // named 18:00 it picks neither, and no slot stays open to a tap.
    it('selects nothing and disables every slot when two slots carry the evening-meal name', async () => {
      slots.mockResolvedValue(mapped([...slotsOn(DAY), record(5, '18:00', '18:00', DAY)]));
      await open(`${DAY} 10:00`);
      await tap(iftarBlock());
      expect(highlighted()).toBe(-1);
      expect(enabled().some(Boolean)).toBe(false);
    });

    // Each row breaks one condition: 17:00 is past the 16:00 limit, 5 May is a day early, and 5
    // June at 10:00 is within the hours but on the end date, which does not count. The slots stay
    // dated 10 May; only the clock moves.
    it.each([
      ['after the daily hours', `${DAY} 17:00`],
      ['before the first day', '2019-05-05 10:00'],
      ['on the end day', '2019-06-05 10:00'],
    ])('offers no evening-meal choice %s and preselects as usual', async (_case, at) => {
      await open(at);
      expect(iftarBlock()).toBeNull();
      expect(asapTicked()).toBe(true);
      expect(highlighted()).toBe(0);
    });
  });
});
