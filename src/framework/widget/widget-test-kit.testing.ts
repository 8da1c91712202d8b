import { EnvironmentProviders, Injector, InputSignal, Provider, ɵSIGNAL as SIGNAL } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppInjector, setAppInjector } from '../config/app-injector';
import { Language } from '../language/language';
import { LanguageService } from '../language/language.service';
import { BaseModelService } from '../model/base-model.service';
import { ModelStateEvent } from '../model/model-state-event';
import { WIDGET_TRACK_SINK, WidgetTrackSink } from '../tracking/widget-track-sink';

/** A language model without storage: tests publish languages themselves. */
export class FakeLanguageService extends BaseModelService<Language> {
  publish(code: string, isUpdated = false): Language {
    const language = new Language(
      code === 'ar' ? 'Arabic' : 'English',
      code,
      code === 'ar',
      code === 'ar' ? 'rtl' : 'ltr',
    );
    language.isUpdated = isUpdated;
    this.modelSubject.next(new ModelStateEvent('FETCH_INITIALIZE_DATA_START', language));
    return language;
  }
}

/** Collects the records widgets queue. */
export class RecordingTrackSink implements WidgetTrackSink {
  readonly records: Record<string, unknown>[] = [];
  enqueueEvent(record: Record<string, unknown>): void {
    this.records.push(record);
  }
}

/**
 * The root injector holder is set once per test file; it forwards to the
 * injector of whichever test is running.
 */
export function installForwardingAppInjector(): void {
  if (!AppInjector) {
    setAppInjector({
      get: ((...args: Parameters<Injector['get']>) =>
        TestBed.inject(Injector).get(...args)) as Injector['get'],
    } as Injector);
  }
}

export interface WidgetTestKit {
  language: FakeLanguageService;
  tracks: RecordingTrackSink;
  providers: (Provider | EnvironmentProviders)[];
}

/** A fake language (nothing published yet) and a recording track sink, with their providers. */
export function createWidgetTestKit(): WidgetTestKit {
  installForwardingAppInjector();
  const language = new FakeLanguageService();
  const tracks = new RecordingTrackSink();
  return {
    language,
    tracks,
    providers: [
      { provide: LanguageService, useValue: language },
      { provide: WIDGET_TRACK_SINK, useValue: tracks },
    ],
  };
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The values a widget's signal inputs take, by input name. */
export type WidgetInputs<W> = { [K in keyof W]?: W[K] extends InputSignal<infer T> ? T : never };

interface InputNode {
  applyValueToInputSignal(node: InputNode, value: unknown): void;
}

/**
 * Binds inputs of a widget built by hand in an injection context, as a host's bindings would: such a widget
 * has no view, so there is no `setInput` to call.
 */
export function setWidgetInputs<W extends object>(widget: W, inputs: WidgetInputs<W>): void {
  for (const [name, value] of Object.entries(inputs)) {
    const node = (widget[name as keyof W] as unknown as { [SIGNAL]: InputNode })[SIGNAL];
    node.applyValueToInputSignal(node, value);
  }
}
