/** A page that uses the SDK as the app's map page does: to look at the stand-in by hand. */
export const mapSdkDemo = `<!doctype html>
<html lang="fa"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="index.css"><script src="index.js"></script>
<style>html,body,#map{margin:0;height:100%}</style></head>
<body><div id="map"></div><script>
var map = new L.Map('map', { key: 'web.00000000000000000000000000000000', maptype: 'dreamy', center: [33.98702662264141, 51.44273149139045], zoom: 16 });
L.marker([33.98702662264141, 51.44273149139045]).addTo(map);
map.on('moveend', function () { var c = map.getCenter(); document.title = JSON.stringify({ lat: c.lat, lng: c.lng }); });
</script></body></html>`;
