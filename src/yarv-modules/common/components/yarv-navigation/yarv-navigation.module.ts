import { NgModule } from '@angular/core';
import { YarvNavMenuItemComponent } from '@ui/components/yarv-nav-menu-item/yarv-nav-menu-item';
import { YarvNavMenuComponent } from '@ui/components/yarv-nav-menu/yarv-nav-menu';
import { YarvTextTabberComponent } from '@ui/components/yarv-text-tabber/yarv-text-tabber';

/** The tab menus: text tabber, nav menu and its items. */
@NgModule({
  imports: [YarvTextTabberComponent, YarvNavMenuComponent, YarvNavMenuItemComponent],
  exports: [YarvTextTabberComponent, YarvNavMenuComponent, YarvNavMenuItemComponent],
})
export class YarvNavigationModule {}
