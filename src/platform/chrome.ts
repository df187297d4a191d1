// Window chrome that screens change at run time.
import { topPage } from './router';

export function setNavigationBarTitle(options: { title: string }): void {
  const page = topPage();
  if (page) page.title.value = options.title;
}

export function stopPullDownRefresh(): void {
  const page = topPage();
  if (page) page.refreshing.value = false;
}
