/*
 * Checks the list and editor widgets inside one host component, against a fake service that
 * records its calls. A test renders the host, emits an action through one of its emitters, and
 * reads the outcome from the lifecycle events collected in `events`. The service, the event list
 * and the testing module are set up again before each test, so recorded calls never carry over.
 * `render` has to finish before `send`, because the handlers work on the model that the first load
 * fills.
 */
import { Component, EventEmitter, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetActions } from '../../framework/widget/widget-actions';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { Address } from '../../models/address/address';
import { AddressService } from '../../services/address/address.service';
import { AddressWidgetActions } from './address-widget-actions';
import { AddressWidgetModule } from './address-widget.module';

function saved(id: number, line: string): Address {
  const address = new Address();
  address.id = id;
  address.detail = line;
  return address;
}

/** Answers from a list the test holds; remembers the preferred address. */
class FakeAddressService {
  /**
   * The ids are numbers on purpose: the delete test sends both 42 and '42' to show that only the
   * number matches.
   */
  addresses: Address[] = [saved(41, 'Building 12'), saved(42, 'Villa 3')];
  /**
   * Each entry is a short tag followed by the arguments, so a test can check what was sent and
   * also that nothing was sent.
   */
  calls: unknown[][] = [];
  preferred: Address | null = null;

  getAllAddress = async () => {
    this.calls.push(['list']);
    return this.addresses;
  };
  getAddress = async (id: number) => {
    this.calls.push(['one', id]);
    return this.addresses.find((address) => address.id === id);
  };
  /**
   * Reports success but leaves `addresses` alone; a test that wants the address gone replaces the
   * list itself.
   */
  deleteAddress = async (id: number) => {
    this.calls.push(['delete', id]);
    return true;
  };
  saveAddress = async (address: Address, fillContact: boolean) => {
    this.calls.push(['save', address, fillContact]);
    return true;
  };
  /**
   * Resolves with false instead of rejecting, which stands for an update the back-end answered but
   * did not accept.
   */
  updateAddress = async (address: Address) => {
    this.calls.push(['update', address]);
    return false;
  };
  /**
   * Gives back the address it stored, a truthy value, which the widget turns into true. A later
   * call replaces the earlier address.
   */
  cacheAddress = async (_name: string, address: Address) => (this.preferred = address);
}

@Component({
  template: `
    <user-address-widget componentId="list-page" [action]="listAction">
      <ng-template let-widget="widget">
        @for (address of widget.model; track address.id) {
          <p class="saved">{{ address.detail }}</p>
        }
      </ng-template>
    </user-address-widget>
    @if (showEditor) {
      <single-user-address-widget componentId="edit-page" [action]="editAction" [addressId]="addressId">
        <ng-template let-widget="widget">
          <p class="editing">{{ widget.model?.detail ?? 'none' }}</p>
        </ng-template>
      </single-user-address-widget>
    }
  `,
  standalone: false,
})
class AddressPagesComponent {
  readonly listAction = new EventEmitter<WidgetAction>();
  readonly editAction = new EventEmitter<WidgetAction>();
  addressId = 0;
  /**
   * Off by default, so tests of the list see no calls or events from the editor.
   */
  showEditor = false;
}

@NgModule({ declarations: [AddressPagesComponent], imports: [AddressWidgetModule] })
class AddressPagesModule {}

describe('address widgets', () => {
  let service: FakeAddressService;
  let events: WidgetLifecycleEvent[];

  beforeEach(() => {
    const kit = createWidgetTestKit();
    service = new FakeAddressService();
    TestBed.configureTestingModule({
      imports: [AddressPagesModule],
      providers: [
        ...kit.providers,
        provideZonelessChangeDetection(),
        { provide: AddressService, useValue: service },
      ],
    });
    events = [];
    // Falsy emissions are skipped, so `send` can treat the last entry as an event.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => event && events.push(event));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // `setup` runs before the first change detection, so the widgets are created with their final
  // inputs. The flush then lets the load settle, and `whenStable` waits for the redraw that
  // follows, which nothing else triggers without zone.js.
  async function render(setup: (page: AddressPagesComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(AddressPagesComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    await flushPromises();
    await fixture.whenStable();
    return fixture;
  }

  // Returns the newest event after the handler's promises have settled. If an action caused no
  // event, this would be the one before it, so the tests check the type or data as well.
  async function send(
    emitter: EventEmitter<WidgetAction>,
    name: string,
    params: unknown,
  ): Promise<WidgetLifecycleEvent> {
    emitter.emit(new WidgetAction(name, params));
    await flushPromises();
    return events[events.length - 1];
  }

  it('lists the saved addresses and deletes one of them, refusing an id that is not in the list', async () => {
    const fixture = await render();
    const page = fixture.componentInstance;
    const shown = [...fixture.nativeElement.querySelectorAll('.saved')].map(
      (line: Element) => line.textContent,
    );
    expect(shown).toEqual(['Building 12', 'Villa 3']);

    // The array holds the handler's arguments: [42] ends up as `deleteAddress(42)`, as the
    // recorded call below confirms.
    const done = await send(page.listAction, AddressWidgetActions.DELETE, [42]);
    expect([done.type, done.data]).toEqual([WidgetLifecycleEvent.ACTION_SUCCESS, true]);

    // '42' === 42 is false, so the widget throws before it reaches the service and the first
    // delete stays the only one recorded.
    const refused = await send(page.listAction, AddressWidgetActions.DELETE, ['42']);
    expect(refused.type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
    expect((refused.data as Error).message).toBe('incorrect id passed');
    expect(service.calls.filter((call) => call[0] === 'delete')).toEqual([['delete', 42]]);

    // The new list has to be in place before REFRESH is emitted, because the refresh asks the
    // service again and draws what it gets.
    service.addresses = [saved(41, 'Building 12')];
    page.listAction.emit(new WidgetAction(WidgetActions.REFRESH, []));
    await flushPromises();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.saved')).toHaveLength(1);
  });

  it('refuses a delete while the list failed to load', async () => {
    // The rejected load leaves the widget without an array as its model, so even 41, an id the
    // fake holds, is refused. This replacement records no call, hence the empty list expected
    // below.
    service.getAllAddress = () => Promise.reject({ code: 0, message: '' });
    const fixture = await render();
    const refused = await send(fixture.componentInstance.listAction, AddressWidgetActions.DELETE, [41]);
    expect(refused.type).toBe(WidgetLifecycleEvent.ACTION_FAILED);
    expect(service.calls).toEqual([]);
  });

  it('makes the last address given the preferred shipping address', async () => {
    const fixture = await render();
    const page = fixture.componentInstance;
    await send(page.listAction, AddressWidgetActions.ACTION_SAVE_SHIPPING_ADDRESS, service.addresses[0]);
    const done = await send(
      page.listAction,
      AddressWidgetActions.ACTION_SAVE_SHIPPING_ADDRESS,
      service.addresses[1],
    );
    expect(done.data).toBe(true);
    expect(service.preferred?.id).toBe(42);
  });

  it('starts a new address without a request and saves its own model when the action carries none', async () => {
    const fixture = await render((page) => (page.showEditor = true));
    const page = fixture.componentInstance;
    // The one call comes from the list widget. With id 0 the editor builds an empty address itself
    // and asks for nothing.
    expect(service.calls).toEqual([['list']]);
    expect(fixture.nativeElement.querySelector('.editing').textContent).toBe('none');

    const done = await send(page.editAction, AddressWidgetActions.SAVE, null);
    expect(done.data).toBe(true);
    // An address without an id shows that the widget fell back to its own new model. `fillContact`
    // is true because the host leaves `useLoggedInUser` at its default.
    const [, address, fillContact] = service.calls.at(-1) as [string, Address, boolean];
    expect(address).toBeInstanceOf(Address);
    expect(address.id).toBeUndefined();
    expect(fillContact).toBe(true);
  });

  it('loads the address of an id and reports a refused update as a success with false', async () => {
    const fixture = await render((page) => {
      page.showEditor = true;
      page.addressId = 42;
    });
    expect(fixture.nativeElement.querySelector('.editing').textContent).toBe('Villa 3');
    // The empty array carries no address, so the loaded one with id 42 is sent. The false answer
    // travels as the event's data; only a thrown error or a rejection makes an action fail.
    const done = await send(fixture.componentInstance.editAction, AddressWidgetActions.UPDATE, []);
    expect([done.type, done.data]).toEqual([WidgetLifecycleEvent.ACTION_SUCCESS, false]);
    expect((service.calls.at(-1) as [string, Address])[1].id).toBe(42);
  });
});
