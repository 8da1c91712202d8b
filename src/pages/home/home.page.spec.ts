import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideRouter } from '@angular/router';

import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describe('HomePage', () => {
  it('renders the brand inside an Ionic content area', async () => {
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [provideIonicAngular({ mode: 'md' }), provideRouter([])],
    });
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-content')).not.toBeNull();
    expect(el.textContent).toContain('Corvana');
  });
});
