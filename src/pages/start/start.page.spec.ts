import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { StartPage } from './start.page';

describe('StartPage', () => {
  it('renders its title', async () => {
    await TestBed.configureTestingModule({ declarations: [StartPage], imports: [IonicModule.forRoot()] }).compileComponents();
    const fixture = TestBed.createComponent(StartPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('h1').textContent).toContain('tessaryN');
  });
});
