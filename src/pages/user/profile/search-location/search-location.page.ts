import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  ViewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, closeCircle, locate, location } from 'ionicons/icons';

import { BaseComponent } from '../../../../framework/page/base.component';
import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import { TranslateService } from '../../../../framework/translation/translate.service';
import { AlertService } from '../../../../framework/ui/alert.service';
import { LoaderService } from '../../../../framework/ui/loader.service';
import { WidgetAction } from '../../../../framework/widget/widget-action';
import { PlacePrediction } from '../../../../models/location/place-prediction';
import { isPosition } from '../../../../widgets/location/locate-me-error';
import { LocationActions } from '../../../../widgets/location/location-actions';
import { LocationWidget } from '../../../../widgets/location/location.widget';
import type { PlaceSearchResult } from '../../../../widgets/location-map/place-search';
import { consoleLog } from '../../../../framework/logging/console-log';

const LOCATE_FAILURE_KEY = 'home_page.allow_location_access';
const LOCATE_FAILURE_MS = 1000;

/**
 * Finds a place from at least four typed characters, or takes the device's position, and returns the
 * choice with its address to the opener of the modal. Also the page of its own route, where the back
 * arrow and the close icon lead back.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-search-location',
  templateUrl: './search-location.page.html',
  styleUrl: './search-location.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchLocationComponent extends BaseComponent {
  static readonly pageName = 'SearchLocationComponent';

  readonly locationWidgetAction = new EventEmitter<WidgetAction>();
  enteredSearchValue = '';
  readonly minSearchLength = 4;
  showErrorMsg = false;

  @ViewChild('myInput') myInput?: IonSearchbar;
  @ViewChild(LocationWidget) locationWidgetTemplate?: LocationWidget;

  readonly router = inject(Router);
  readonly loaderService = inject(LoaderService);
  readonly alertService = inject(AlertService);
  readonly translate = inject(TranslateService);
  readonly modalController = inject(ModalController);
  private readonly host = inject(ElementRef);

  constructor() {
    super();
    this.translate.use(this.getCurrentLanguageCode());
    addIcons({ arrowBack, closeCircle, locate, location });
  }

  /** Each time the screen has been shown, the search bar takes the focus. */
  ionViewDidEnter(): void {
    void this.myInput?.setFocus();
  }

  onSearchInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.enteredSearchValue = value ?? '';
    this.searchAddress(event);
  }

  /** Asks for predictions once the text is long enough; shorter texts show the hint and send nothing. */
  searchAddress(_event?: unknown): void {
    if (this.enteredSearchValue.length < this.minSearchLength) {
      this.showErrorMsg = true;
      return;
    }
    this.showErrorMsg = false;
    this.locationWidgetAction.emit(
      new WidgetAction(LocationActions.ACTION_FETCH_AREA_PREDICTIONS, this.enteredSearchValue),
    );
  }

  fetchAddress(prediction: PlacePrediction): void {
    if (!prediction?.placeId) return;
    void this.loaderService.startLoading();
    this.locationWidgetAction.emit(
      new WidgetAction(LocationActions.ACTION_FETCH_PLACE_DETAILS, prediction.placeId),
    );
  }

  locateMe(): void {
    this.locationWidgetAction.emit(new WidgetAction(LocationActions.LOCATE_ME, []));
  }

  /** Closes without a choice: the modal gives its opener nothing; on its own route the screen leads back. */
  async closeSearchModal(): Promise<void> {
    if (this.isShownAsModal()) {
      await this.modalController.dismiss(null);
      return;
    }
    this.goBack('/home');
  }

  async handleLocateMeFailure(_data?: unknown): Promise<void> {
    const message = this.translate.instant(LOCATE_FAILURE_KEY);
    await this.loaderService.stopLoading();
    await this.alertService.presentToast(message, LOCATE_FAILURE_MS, 'top');
  }

  /** Closes with the chosen place, when its details tell where it is. */
  extractLatLongFromModel(widget: LocationWidget | undefined): void {
    const details = widget?.model?.placeDetails;
    const location = details?.geometry?.location;
    if (!location) {
      consoleLog('unable to find place details');
      return;
    }
    void this.closeWith({
      formattedAddress: details.formattedAddress ?? '',
      latitude: location.lat,
      longitude: location.lng,
    });
  }

  // The widget handlers run inside the widget's own step, which redraws the screen when it ends.
  widgetActionSuccess(name: string, data: unknown): void {
    if (name === LocationActions.ACTION_FETCH_PLACE_DETAILS) {
      void this.loaderService.stopLoading();
      this.extractLatLongFromModel(this.locationWidgetTemplate);
    } else if (name === LocationActions.LOCATE_ME) {
      if (isPosition(data)) {
        void this.loaderService.stopLoading();
        void this.closeWith({ formattedAddress: '', latitude: data.latitude, longitude: data.longitude });
      } else {
        void this.handleLocateMeFailure(data);
      }
    } else {
      consoleLog(name, data);
    }
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name === LocationActions.ACTION_FETCH_PLACE_DETAILS) {
      void this.loaderService.stopLoading();
    } else if (name === LocationActions.LOCATE_ME) {
      void this.handleLocateMeFailure(data);
    } else {
      consoleLog(name, data);
    }
  }

  widgetLoadingStarted(name: string, data: unknown): void {
    consoleLog(name, data);
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    consoleLog(name, data);
  }

  widgetLoadingFailed(name: string, data: unknown): void {
    consoleLog(name, data);
  }

  isShownAsModal(): boolean {
    return !!(this.host.nativeElement as HTMLElement).closest('ion-modal');
  }

  /** A choice reaches the opener of the modal; on the screen's own route nobody awaits one. */
  private async closeWith(result: PlaceSearchResult): Promise<void> {
    if (this.isShownAsModal()) {
      await this.modalController.dismiss(result);
    }
  }
}
