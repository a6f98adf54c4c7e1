/** The web build has no push: no permission to ask, and none of its device libraries to load. */
export default function PushPermission(): null {
  return null;
}
