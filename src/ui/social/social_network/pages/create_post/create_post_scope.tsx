import { createContext, type ReactNode, useContext } from 'react';

import type { CreatePostPageController } from './create_post_page_controller';

const Scope = createContext<CreatePostPageController | null>(null);

/** Offers the page's one controller to every tab and widget below it. */
export function CreatePostScope({
  controller,
  children,
}: {
  readonly controller: CreatePostPageController;
  readonly children: ReactNode;
}) {
  return <Scope.Provider value={controller}>{children}</Scope.Provider>;
}

/** The create-post page's controller, read without listening (pair it with `useSelect`). */
export function useCreatePostController(): CreatePostPageController {
  const controller = useContext(Scope);
  if (controller === null) throw new Error('useCreatePostController needs the create-post page');
  return controller;
}
