import { TabIndex } from './constants';
import { AppNav } from './navigation/app-nav';
import { StackNav } from './navigation/stack-nav';
import { Telas } from './navigation/telas';

/** The store screen lies directly beneath the current one on its stack. */
export async function currentPageIsLoja(nav: StackNav, telas: Telas): Promise<boolean> {
  const [anterior, loja] = await Promise.all([nav.previousPage(), telas.classeDe('loja')]);
  return anterior === loja;
}

/** Back to the store: close when it lies beneath, else a new tab screen on the store tab, without its search bar. */
export async function volteParaLoja(nav: StackNav, appNav: AppNav, telas: Telas): Promise<void> {
  if (await currentPageIsLoja(nav, telas)) return nav.pop();
  const root = await appNav.rootNav();
  return root.setRoot('tabs', { tabIndex: TabIndex.TAB_LOJA, showSearchBar: false });
}
