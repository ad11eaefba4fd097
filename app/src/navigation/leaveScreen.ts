import type { useRouter } from 'expo-router';

type Leaving = Pick<ReturnType<typeof useRouter>, 'canGoBack' | 'back' | 'replace'>;

/**
 * Back to the screen below. A screen opened by its address (a deep link, a typed URL, a reload)
 * has none below it, and going back would leave the user where they are, so it opens the list.
 */
export function leaveScreen(router: Leaving): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
