// Loaded after Leaflet in the same script. It gives L.Map the options the app's map page passes
// (key, map type, centre, zoom) and a tile layer from this service, so the page works offline.
export const mapSdkLayer = `
;(function () {
  var script = document.currentScript;
  var base = script && script.src ? script.src.replace(/[^/]*$/, '') : '/map-sdk/';
  var BaseMap = L.Map;
  var KeyedMap = BaseMap.extend({
    initialize: function (element, options) {
      var own = L.extend({}, options);
      var key = own.key;
      var type = own.maptype || own.mapType || 'dreamy';
      delete own.key;
      delete own.maptype;
      delete own.mapType;
      delete own.poi;
      delete own.traffic;
      if (!key) console.warn('map: no key given');
      BaseMap.prototype.initialize.call(this, element, own);
      this.mapKey = key;
      this.mapType = type;
      L.tileLayer(base + 'tiles/' + encodeURIComponent(type) + '/{z}/{x}/{y}.svg', {
        minZoom: 1,
        maxZoom: 19,
        attribution: 'نقشه آزمایشی کاورینو'
      }).addTo(this);
    }
  });
  L.Map = KeyedMap;
  L.map = function (element, options) { return new KeyedMap(element, options); };
})();
`;
