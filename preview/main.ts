// The page's script must live under the preview's root in the dev server; the entry stays beside
// the native one.
import '../index.web';
