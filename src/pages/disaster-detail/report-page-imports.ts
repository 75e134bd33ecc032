import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';

import { DisasterCardsModule } from '../../components/cards/disaster-cards.module';
import { SharedComponentsModule } from '../../components/shared-components.module';

/** What every report page module imports besides its route: the cards, the header bar and the texts. */
export const REPORT_PAGE_IMPORTS = [CommonModule, TranslatePipe, SharedComponentsModule, DisasterCardsModule] as const;
