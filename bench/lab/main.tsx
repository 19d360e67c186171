/**
 * The benchmark's lab: `?w=list` is a goods list that the runner grows by
 * load-more; `?w=json` offers the JSON reader and the signing to time.
 */
import './commitCounter';
import { createRoot } from 'react-dom/client';
import { ListLab } from './listLab';
import { installJsonLab } from './jsonLab';

const which = new URLSearchParams(location.search).get('w');
if (which === 'json') installJsonLab();
else createRoot(document.getElementById('root')!).render(<ListLab />);
