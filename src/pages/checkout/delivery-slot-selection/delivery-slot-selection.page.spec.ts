import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';

import * as En from '../../../assets/i18n/en';
import { RamzanSettings } from '../../../framework/config/settings.model';
import { createPageTestKit, PageTestKit } from '../../../framework/page/page-test-kit.testing';
import { TRANSLATOR_LANGUAGE_CONFIGURATION } from '../../../framework/translation/translation.tokens';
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

const RAMZAN: RamzanSettings = {
  startDate: '2019/05/06',
  endDate: '2019/06/05',
  showTimeHH: '09',
  showTimeMM: '00',
  hideTimeHH: '16',
  hideTimeMM: '00',
  iftarTime: '18:00',
};

const DAY = '2019-05-10';
const record = (id: number, name: string, time: string) => ({ id, name, time: `${DAY} ${time}:00` });
const SLOTS = [
  record(-1, 'ASAP', '12:00'),
  record(1, '12:30', '12:30'),
  record(2, '13:30', '13:30'),
  record(3, '18:00', '18:00'),
  record(4, '18:30', '18:30'),
];
const mapped = (records: object[]) => new DeliverySlotMapper().toEntities(records);

describe('Delivery slot selection screen', () => {
  let kit: PageTestKit<SessionState>;
  let slots: ReturnType<typeof vi.fn>;
  let storeEvents: Subject<ModelStateEvent<Store | null>>;
  let fixture: ComponentFixture<DeliverySlotSelectionComponent>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    kit = createPageTestKit<SessionState>({ currencyCode: 'SAR', ramzan: RAMZAN });
    kit.facade.store = Object.assign(new Store(), { id: 1, name: 'Al Olaya' });
    kit.facade.mode = new FulfilmentMode('H');
    kit.facade.slot = DeliverySlot.getNoSlot();
    slots = vi.fn(async () => mapped(SLOTS));
    storeEvents = new Subject();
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
          useValue: { languages: ['en', 'ar'], factory: () => [{ language: 'en', text: En.MainPageText }] },
        },
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Opens the screen at the given local time ("YYYY-MM-DD HH:mm"). */
  async function open(at = '2027-01-05 13:00', asModal = false): Promise<HTMLElement> {
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(new Date(at.replace(/-/g, '/')));
    fixture = TestBed.createComponent(DeliverySlotSelectionComponent);
    // The dialogs show the screen without the page header.
    if (asModal) vi.spyOn(fixture.componentInstance, 'isShownAsModal').mockReturnValue(true);
    await redraw();
    return fixture.nativeElement as HTMLElement;
  }

  async function redraw(): Promise<void> {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const screen = () => fixture.nativeElement as HTMLElement;
  const view = () => screen().querySelector('[data-view]')?.getAttribute('data-view');
  const buttons = () => Array.from(screen().querySelectorAll<HTMLButtonElement>('.slot-screen__slot'));
  const labels = () => buttons().map((button) => button.textContent?.trim());
  const highlighted = () =>
    buttons().findIndex((button) => button.classList.contains('slot-screen__slot--selected'));
  const enabled = () => buttons().map((button) => !button.disabled);
  const confirm = () =>
    screen().querySelector('.slot-screen__confirm') as HTMLElement & { disabled: boolean };
  const confirmText = () => confirm().textContent?.replace(/\s+/g, ' ').trim();
  const asapTicked = () =>
    (screen().querySelector('.slot-screen__asap ion-checkbox') as HTMLIonCheckboxElement | null)?.checked;
  const iftarBlock = () => screen().querySelector<HTMLButtonElement>('.slot-screen__iftar');
  const tap = async (element: HTMLElement | null | undefined) => {
    element!.click();
    await redraw();
  };

  it("asks for the current store's full slot list in the current mode and heads it with the store", async () => {
    await open();
    expect(slots).toHaveBeenCalledWith(1, 'H', true);
    expect(screen().querySelector('.slot-screen__heading')?.textContent).toContain('Your delivery store');
    expect(screen().querySelector('.slot-screen__store')?.textContent).toBe('Al Olaya');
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
    await fixture.whenStable();
    expect(screen().querySelector('.slot-screen__store')?.textContent).toBe('Al Olaya Mall');
  });

  it('in Arabic writes the times with the Arabic marker after them, in Western digits', async () => {
    kit.facade.language = new Language('العربية', 'ar', true, 'rtl');
    kit.facade.slot = mapped([record(2, '13:30', '13:30')])[0];
    await open();
    expect(labels().slice(1)).toEqual(['12:30 م', '01:30 م', '06:00 م', '06:30 م']);
    expect(screen().querySelector('.slot-screen__content')?.textContent?.trim()).toBe('1:30 م');
  });

  it('with nothing chosen yet and ASAP offered first, ticks ASAP, shows it and stores it on confirm', async () => {
    await open();
    expect(view()).toBe('list');
    expect(asapTicked()).toBe(true);
    expect(highlighted()).toBe(0);
    expect(labels()).toEqual(['ASAP', '12:30 PM', '01:30 PM', '06:00 PM', '06:30 PM']);
    expect(confirmText()).toBe('Order for ASAP Delivery');
    expect(confirm().disabled).toBe(false);
    await tap(confirm());
    expect(kit.facade.selectedSlots[0]?.id).toBe(-1);
  });

  it('shows a slot chosen earlier as chosen, and stores the slot tapped instead', async () => {
    kit.facade.slot = mapped([record(2, '13:30', '13:30')])[0];
    await open();
    expect(highlighted()).toBe(2);
    expect(asapTicked()).toBe(false);
    expect(confirmText()).toBe('Order for 1:30 pm Delivery');
    await tap(buttons()[1]);
    expect(highlighted()).toBe(1);
    expect(confirmText()).toBe('Order for 12:30 pm Delivery');
    await tap(confirm());
    expect(kit.facade.selectedSlots.map((slot) => slot?.id)).toEqual([1]);
  });

  it('stores a chosen slot that is no longer offered again, with nothing highlighted', async () => {
    kit.facade.slot = mapped([record(9, '20:00', '20:00')])[0];
    await open();
    expect(highlighted()).toBe(-1);
    await tap(confirm());
    expect(kit.facade.selectedSlots.map((slot) => slot?.id)).toEqual([9]);
  });

  it('switching ASAP off leaves no choice until a slot is tapped', async () => {
    await open();
    await tap(screen().querySelector<HTMLButtonElement>('.slot-screen__asap'));
    expect(asapTicked()).toBe(false);
    expect(confirm().disabled).toBe(true);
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
    slots.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(view()).toBe('waiting');
    expect(screen().querySelectorAll('app-skeleton').length).toBeGreaterThan(8);
    expect(screen().querySelector('.slot-screen__close')).not.toBeNull();
  });

  describe('in the fasting month', () => {
    it('inside its hours preselects nothing and offers the evening-meal slot', async () => {
      await open(`${DAY} 10:00`);
      expect(iftarBlock()).not.toBeNull();
      expect(highlighted()).toBe(-1);
      expect(confirm().disabled).toBe(true);

      await tap(iftarBlock());
      expect(highlighted()).toBe(3);
      expect(enabled()).toEqual([false, false, false, true, true]);
      expect(screen().querySelector('.slot-screen__iftar-message')?.textContent).toContain(
        'Please select your local Iftar time slot',
      );
      expect(confirmText()).toBe('Order for 6:00 pm Delivery');
      await tap(confirm());
      expect(kit.facade.selectedSlots[0]?.id).toBe(3);
    });

    it('switching the evening-meal choice off clears the choice', async () => {
      await open(`${DAY} 10:00`);
      await tap(iftarBlock());
      await tap(iftarBlock());
      expect(confirm().disabled).toBe(true);
      expect(confirmText()).toBe('Order for Delivery');
      expect(enabled().every(Boolean)).toBe(true);
    });

    it('selects nothing and disables every slot when two slots carry the evening-meal name', async () => {
      slots.mockResolvedValue(mapped([...SLOTS, record(5, '18:00', '18:00')]));
      await open(`${DAY} 10:00`);
      await tap(iftarBlock());
      expect(highlighted()).toBe(-1);
      expect(enabled().some(Boolean)).toBe(false);
    });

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
