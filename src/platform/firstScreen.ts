/** Native apps have a splash screen of their own and no drawn page to replace. */
export async function handOverFirstScreen(): Promise<void> {}
