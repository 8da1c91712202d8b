/*
 * Drives the survey widget the way a hosting page does: actions go in through an emitter, and
 * results are read from the lifecycle events that come out. The setup builds the widget on a faked
 * survey service and initialises it, so a test just emits an action, flushes the promises and
 * compares the service's calls with the recorded outcome. Covered are the text built from the
 * fields, missing and empty fields, a failed send, a lead made from a map, and an unknown action.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import {
  createWidgetTestKit,
  flushPromises,
  setWidgetInputs,
} from '../../framework/widget/widget-test-kit.testing';
import { SurveyResult } from '../../models/survey/survey-result';
import { SurveyService } from '../../services/survey/survey.service';
import { SurveyActions } from './survey-actions';
import { SurveyWidget } from './survey.widget';

describe('Survey widget', () => {
  let service: {
    addSurvey: ReturnType<typeof vi.fn>;
    generateLead: ReturnType<typeof vi.fn>;
    generateLeadFromStringMap: ReturnType<typeof vi.fn>;
  };
  let events: WidgetLifecycleEvent[];
  let action: EventEmitter<WidgetAction>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = createWidgetTestKit();
    // `status` is true so that a test can recognise this result in the data of the success event.
    const stored = Object.assign(new SurveyResult(), { status: true, description: 'x' });
    service = {
      addSurvey: vi.fn(async () => stored),
      generateLead: vi.fn(async () => ''),
      generateLeadFromStringMap: vi.fn(async () => ''),
    };
    TestBed.configureTestingModule({
      providers: [...kit.providers, { provide: SurveyService, useValue: service }],
    });
    events = [];
    // The guard skips empty emissions, so the list holds nothing but real events.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => event && events.push(event));
    const widget = TestBed.runInInjectionContext(() => new SurveyWidget());
    action = new EventEmitter<WidgetAction>();
    setWidgetInputs(widget, { componentId: 'page-1', action });
    // Must come before a test emits: an `EventEmitter` keeps nothing for those who subscribe
    // later.
    widget.ngOnInit();
  });

  afterEach(() => vi.restoreAllMocks());

  // Keeps how actions ended, leaving out their start and the events of loading. It reads the list
  // when called, so call it after the flush.
  const outcome = () =>
    events.filter((event) => event.type.startsWith('WidgetAction') && event.type !== 'WidgetActionStarted');

  it('sends the fields as one "name : value" line each, in their order, a multi-line message kept whole', async () => {
    action.emit(
      new WidgetAction(SurveyActions.ACTION_ADD_SURVEY, { name: 'A', email: 'b', message: 'first\nsecond' }),
    );
    await flushPromises();
    // Three fields give four lines: the break inside the message is neither escaped nor indented,
    // and each field adds its own closing break.
    expect(service.addSurvey).toHaveBeenCalledWith('name : A\nemail : b\nmessage : first\nsecond\n');
    expect(
      outcome().map((e) => [e.componentId, e.type, e.name, (e.data as SurveyResult | null)?.status]),
    ).toEqual([['page-1', WidgetLifecycleEvent.ACTION_SUCCESS, SurveyActions.ACTION_ADD_SURVEY, true]]);
  });

  // Null stops the widget before the service, while an empty map passes its check and is sent as
  // an empty text. Both end as a success with null.
  it.each([
    ['no fields', null, false],
    ['an empty map', {}, true],
  ])('with %s sends %s', async (_case, params, sent) => {
    service.addSurvey.mockResolvedValue(null);
    action.emit(new WidgetAction(SurveyActions.ACTION_ADD_SURVEY, params));
    await flushPromises();
    // Comparing the whole call list also proves the count: `[['']]` is exactly one call with an
    // empty text, `[]` is no call.
    expect(service.addSurvey.mock.calls).toEqual(sent ? [['']] : []);
    expect(outcome().map((e) => [e.type, e.data])).toEqual([[WidgetLifecycleEvent.ACTION_SUCCESS, null]]);
  });

  it('reports a failed send as a failed action carrying the status', async () => {
    service.addSurvey.mockRejectedValue({ code: 0, message: '' });
    action.emit(new WidgetAction(SurveyActions.ACTION_ADD_SURVEY, { name: 'A' }));
    await flushPromises();
    // The rejected object arrives unchanged as the event's data, even with code 0 and an empty
    // message.
    expect(outcome().map((e) => [e.type, e.data])).toEqual([
      [WidgetLifecycleEvent.ACTION_FAILED, { code: 0, message: '' }],
    ]);
  });

  it('shapes a lead from a map under LeadInfo and reports no result for it', async () => {
    action.emit(
      new WidgetAction(SurveyActions.ACTION_GENERATE_LEAD_FROM_STRING_MAP, { name: 'Sara', city: 'Riyadh' }),
    );
    await flushPromises();
    expect(service.generateLeadFromStringMap).toHaveBeenCalledWith({
      LeadInfo: { name: 'Sara', city: 'Riyadh' },
    });
    // The fake answers with an empty string, so the null here comes from the widget, which drops
    // the answer.
    expect(outcome().map((e) => [e.name, e.data])).toEqual([
      [SurveyActions.ACTION_GENERATE_LEAD_FROM_STRING_MAP, null],
    ]);
  });

  it('ignores an action it does not know', async () => {
    action.emit(new WidgetAction('ACTION_SOMETHING_ELSE', { name: 'A' }));
    await flushPromises();
    // Neither success nor failure is reported; a start event would go unnoticed here, since
    // `outcome` filters it out.
    expect(outcome()).toEqual([]);
  });
});
