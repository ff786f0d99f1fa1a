// The map library and its stylesheet, in a chunk of their own that loads when the first map is shown.
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';

export default L;
