import { TabIndex } from './constants';
import { AppNav } from './navigation/app-nav';
import { StackNav } from './navigation/stack-nav';
import { TabsPage } from './tabs/tabs.page';
import { LojaPage } from '../pages/loja/loja.page';

/** The store screen lies directly beneath the current one on its stack. */
export async function currentPageIsLoja(nav: StackNav): Promise<boolean> {
  return (await nav.previousPage()) === LojaPage;
}

/** Back to the store: close when it lies beneath, else a new tab screen on the store tab, without its search bar. */
export async function volteParaLoja(nav: StackNav, appNav: AppNav): Promise<void> {
  if (await currentPageIsLoja(nav)) return nav.pop();
  const root = await appNav.rootNav();
  return root.setRoot(TabsPage, { tabIndex: TabIndex.TAB_LOJA, showSearchBar: false });
}
