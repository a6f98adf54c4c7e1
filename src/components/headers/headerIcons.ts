/**
 * A header's round icon button: given, it comes with what a screen reader says for it (the
 * button shows no text of its own); absent, neither.
 */
export type HeaderIcon<OnPress> =
  | { iconRoundButtonName?: undefined; onIconPress?: undefined; iconLabel?: undefined }
  | { iconRoundButtonName: string; onIconPress?: OnPress; iconLabel: string };

/** The second round icon button of a header, the same way. */
export type HeaderIcon2<OnPress> =
  | { iconRoundButtonName2?: undefined; onIconPress2?: undefined; iconLabel2?: undefined }
  | { iconRoundButtonName2: string; onIconPress2?: OnPress; iconLabel2: string };
