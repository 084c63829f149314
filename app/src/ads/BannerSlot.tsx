/**
 * The banner slot a screen carries at its bottom centre. `owner` names the screen in the
 * diagnostics; `hidden` keeps the box out of the layout (for screens that show it only
 * with their content). Until advertising is wired in, it draws nothing.
 */
export interface BannerSlotProps {
  owner: string;
  hidden?: boolean;
}

export function BannerSlot(_props: BannerSlotProps) {
  return null;
}
