/** The tab bar of the tab frame carries this class, so that report pages can have the whole screen. */
export const TAB_BAR_CLASS = 'show-tabbar';

export function setTabBarShown(document: Document, shown: boolean): void {
  for (const element of Array.from(document.getElementsByClassName(TAB_BAR_CLASS))) {
    (element as HTMLElement).style.display = shown ? 'flex' : 'none';
  }
}
