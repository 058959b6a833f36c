export interface PreviewRoute {
  route: string;
  params: Record<string, unknown>;
}

/** The route that the preview's address asks to open, as in `?route=QuvHome&params={"id":1}`, or
 * null. The navigation opens it once the app is ready; the phone has no such address. */
export function previewRoute(
  search: string = window.location.search,
): PreviewRoute | null {
  const query = new URLSearchParams(search);
  const route = query.get('route');
  if (!route) {
    return null;
  }
  const text = query.get('params');
  if (text === null || text === '') {
    return {route, params: {}};
  }
  try {
    const params: unknown = JSON.parse(text);
    if (
      params !== null &&
      typeof params === 'object' &&
      !Array.isArray(params)
    ) {
      return {route, params: params as Record<string, unknown>};
    }
  } catch {
    // Reported below.
  }
  console.warn(`预览：params 不是 JSON 对象，未打开 ${route}`);
  return null;
}
