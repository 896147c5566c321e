/*
 * Answers picture requests from three sources: a map drawn for the request, the picture kept in a
 * client's state, and stored files under pictures/. Only the profile picture belongs to a client,
 * so that route alone runs the ownership check. A picture that cannot be found gives a 404.
 */
import { requireOwnClient } from '../access';
import { readPicture, svgDataAddress } from '../assets';
import { clientsOf } from '../clients';
import type { StandInContext } from '../context';
import { HttpFailure } from '../http-failure';
import { escapeHtml } from './identity';

// Picture addresses of the API replies. The app's image component reads the reply as text and uses it as the
// picture's address, so these answer with a data address; "File/" serves the SVG itself for <img> in HTML texts.

export function registerImages(context: StandInContext): void {
  const clients = clientsOf(context);

  context.api
    .get('/mobileapp/Images/Map', (req) => {
      // A missing, zero or non-numeric width becomes 600, and the rest is held between 40 and
      // 2000: width=10 draws 40 by 20, width=5000 draws 2000 by 1000.
      const width = Math.min(2000, Math.max(40, Math.round(Number(req.query.get('width')) || 600)));
      const height = Math.round(width / 2);
      // Cut to 80 characters before escaping; the other way round, the cut could fall inside an
      // escaped character and break the SVG.
      const place = escapeHtml((req.query.get('place') ?? '').slice(0, 80));
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
        `<rect width="100%" height="100%" fill="#e8eef2"/>` +
        `<path d="M0 ${height * 0.7} C ${width * 0.3} ${height * 0.5}, ${width * 0.6} ${height * 0.9}, ${width} ${height * 0.6}" stroke="#9fb6c6" stroke-width="14" fill="none"/>` +
        `<path d="M${width * 0.45} 0 V ${height}" stroke="#ffffff" stroke-width="8"/>` +
        `<circle cx="${width / 2}" cy="${height / 2}" r="10" fill="#cd1619"/>` +
        `<text x="${width / 2}" y="${height / 2 - 18}" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#20305e">${place}</text></svg>`;
      return { text: svgDataAddress(svg) };
    })
    .get('/mobileapp/Images/Profile/:clientID', (req) => {
      const { clientID } = requireOwnClient(context, req, req.params['clientID']);
      // SetProfilePicture stores the picture as a complete data address, so it goes out unchanged.
      const picture = clients.state(clientID).profilePicture;
      if (!picture) throw new HttpFailure(404);
      return { text: picture };
    })
    .get('/mobileapp/Images/File/:name', (req) => {
      const svg = readPicture(`pictures/${req.params['name']}`);
      if (svg === null) throw new HttpFailure(404);
      // An SVG opened as a page of its own can carry scripts; this policy blocks them and outside
      // resources while inline styles keep working.
      return {
        text: svg,
        contentType: 'image/svg+xml',
        headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
      };
    })
    .get('/mobileapp/Images/:name', (req) => {
      // The default profile picture that GetMobileUserSettings points to is fetched through this
      // route.
      const svg = readPicture(`pictures/${req.params['name']}`);
      if (svg === null) throw new HttpFailure(404);
      return { text: svgDataAddress(svg) };
    });
}
