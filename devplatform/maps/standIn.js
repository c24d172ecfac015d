// Stand-in of the dynamic-map API for a machine without internet: the subset the viewer's maps
// layer calls. It draws a plain map, markers as positioned elements (a picture when they have an
// icon) and the overlay panes as layers, and keeps a log of calls at window.__mapsStandIn.calls.
(function () {
  'use strict';
  var calls = [];
  // The browser sets currentScript only while the script's own top-level code runs, so it is read
  // here and not inside a later callback.
  var script = document.currentScript;
  var query = script ? new URL(script.src).searchParams : new URLSearchParams();
  var log = function (entry) {
    calls.push(entry);
  };
  // Gives plain [lat, lng] numbers, so log entries hold values and not the LatLng objects
  // themselves.
  var at = function (latLng) {
    return [latLng.lat(), latLng.lng()];
  };

  function LatLng(lat, lng) {
    this._lat = Number(lat);
    this._lng = Number(lng);
  }
  LatLng.prototype.lat = function () {
    return this._lat;
  };
  LatLng.prototype.lng = function () {
    return this._lng;
  };

  function Size(width, height) {
    this.width = width;
    this.height = height;
  }

  function Point(x, y) {
    this.x = x;
    this.y = y;
  }

  // Without a north-east corner the bounds are the single point sw, which extend then grows.
  // Longitudes compare as plain numbers, so points at 170 and -170 span 340 degrees.
  function LatLngBounds(sw, ne) {
    this.south = sw.lat();
    this.west = sw.lng();
    this.north = (ne || sw).lat();
    this.east = (ne || sw).lng();
  }
  LatLngBounds.prototype.extend = function (latLng) {
    this.south = Math.min(this.south, latLng.lat());
    this.north = Math.max(this.north, latLng.lat());
    this.west = Math.min(this.west, latLng.lng());
    this.east = Math.max(this.east, latLng.lng());
    return this;
  };

  // Maps a target to its handler arrays by event name. The keys are weak, so listening to a marker
  // or map does not keep it in memory.
  var listeners = new WeakMap();
  var event = {
    addListener: function (target, name, handler) {
      var byName = listeners.get(target) || {};
      listeners.set(target, byName);
      (byName[name] = byName[name] || []).push(handler);
      return {
        remove: function () {
          // Filtering builds a new array and drops every entry of this handler under the name, so
          // one added twice goes at the first remove.
          byName[name] = byName[name].filter(function (h) {
            return h !== handler;
          });
        },
      };
    },
    trigger: function (target, name) {
      if (name === 'resize') log({ call: 'resize' });
      var byName = listeners.get(target) || {};
      // Runs over a copy, so a handler that adds another while running does not lengthen this
      // round. Handlers get no event argument.
      (byName[name] || []).slice().forEach(function (handler) {
        handler();
      });
    },
  };

  // Shared by the Map and Marker prototypes; "this" is the object listened to, so it must be
  // called as a method.
  function addListener(name, handler) {
    return event.addListener(this, name, handler);
  }

  var TYPE_COLOURS = {
    roadmap: '#e8e4d8',
    satellite: '#35513a',
    hybrid: '#4a6b52',
    terrain: '#d9e3c4',
  };

  // Within this function the name hides JavaScript's built-in Map.
  function Map(div, options) {
    this._div = div;
    this._center = options.center;
    this._zoom = options.zoom;
    this._type = options.mapTypeId;
    this._markers = [];
    this._overlays = [];
    div.classList.add('maps-standin');
    div.setAttribute('data-map-type', String(this._type));
    div.style.position = 'relative';
    div.style.overflow = 'hidden';
    div.style.background = TYPE_COLOURS[this._type] || '#ccc';
    this._markerLayer = document.createElement('div');
    this._markerLayer.className = 'maps-standin-markers';
    this._panes = {
      overlayLayer: document.createElement('div'),
      overlayMouseTarget: document.createElement('div'),
    };
    this._panes.overlayLayer.className = 'maps-standin-overlay-layer';
    this._panes.overlayMouseTarget.className = 'maps-standin-mouse-target';
    // The index sets the stacking: markers lowest, then overlayLayer, then overlayMouseTarget on
    // top.
    [this._markerLayer, this._panes.overlayLayer, this._panes.overlayMouseTarget].forEach(
      function (layer, index) {
        layer.style.position = 'absolute';
        layer.style.left = '0';
        layer.style.top = '0';
        // As wide as the map, so widths in per cent work; no height, so a layer takes no taps.
        layer.style.width = '100%';
        layer.style.height = '0';
        layer.style.zIndex = String(index + 1);
        div.appendChild(layer);
      },
    );
    log({
      call: 'Map',
      mapTypeId: this._type,
      zoom: this._zoom,
      center: at(this._center),
      options: Object.keys(options).sort(),
    });
    this._show();
  }
  Map.prototype.addListener = addListener;
  // Redraws after any change of centre or zoom, which the setters store first. Overlays that were
  // given a map but have not had onAdd yet are skipped, as their first draw follows onAdd.
  Map.prototype._show = function () {
    this._div.setAttribute('data-zoom', String(this._zoom));
    this._div.setAttribute('data-center', at(this._center).join(','));
    this._markers.forEach(function (marker) {
      marker._place();
    });
    this._overlays.forEach(function (overlay) {
      if (overlay._added) overlay.draw();
    });
  };
  // A flat projection around the centre: 256 px for 360 degrees at zoom 0.
  Map.prototype._pixel = function (latLng) {
    // Pixels per degree, doubling with each zoom step: about 0.71 at zoom 0 and 5.69 at zoom 3,
    // where a point 10 degrees east of the centre lies 57 px to its right. Latitude is subtracted
    // below because y grows downwards.
    var scale = (256 * Math.pow(2, this._zoom)) / 360;
    return new Point(
      this._div.clientWidth / 2 + (latLng.lng() - this._center.lng()) * scale,
      this._div.clientHeight / 2 - (latLng.lat() - this._center.lat()) * scale,
    );
  };
  Map.prototype.getCenter = function () {
    return this._center;
  };
  Map.prototype.getZoom = function () {
    return this._zoom;
  };
  Map.prototype.setCenter = function (latLng) {
    this._center = latLng;
    log({ call: 'setCenter', center: at(latLng) });
    this._show();
  };
  Map.prototype.panTo = function (latLng) {
    this._center = latLng;
    log({ call: 'panTo', center: at(latLng) });
    this._show();
  };
  Map.prototype.setZoom = function (zoom) {
    this._zoom = zoom;
    log({ call: 'setZoom', zoom: zoom });
    this._show();
  };
  Map.prototype.fitBounds = function (bounds) {
    var span = Math.max(bounds.north - bounds.south, bounds.east - bounds.west);
    var size = Math.max(1, Math.min(this._div.clientWidth, this._div.clientHeight));
    this._center = new LatLng((bounds.north + bounds.south) / 2, (bounds.east + bounds.west) / 2);
    // Takes the largest whole zoom at which the longer span fits the shorter side, kept within 0
    // to 20. For a 400 × 300 map and 10 degrees, log2(300 * 360 / 2560) is about 5.4, so zoom 5,
    // where the span takes some 228 px. A span of 0 would divide by zero, so a single point gets
    // zoom 15.
    this._zoom =
      span === 0
        ? 15
        : Math.max(0, Math.min(20, Math.floor(Math.log2((size * 360) / (256 * span)))));
    log({
      call: 'fitBounds',
      south: bounds.south,
      west: bounds.west,
      north: bounds.north,
      east: bounds.east,
    });
    this._show();
  };

  // Builds the element and logs the marker, but nothing shows until setMap attaches it to a map.
  function Marker(options) {
    this._options = options;
    this._position = options.position || null;
    this._map = null;
    var icon = options.icon;
    var element;
    if (icon) {
      element = document.createElement('img');
      element.src = icon.url;
      element.width = icon.scaledSize.width;
      element.height = icon.scaledSize.height;
      element.className = 'maps-standin-marker maps-standin-icon';
    } else {
      element = document.createElement('div');
      element.className = 'maps-standin-marker maps-standin-default';
      element.style.width = '20px';
      element.style.height = '20px';
      element.style.borderRadius = '10px 10px 10px 0';
      element.style.background = '#d33';
    }
    element.style.position = 'absolute';
    if (options.clickable) {
      element.style.cursor = 'pointer';
      // The arrow function keeps "this" as the marker, so a DOM click reaches the handlers
      // registered through addListener.
      element.addEventListener('click', () => event.trigger(this, 'click'));
    }
    this._element = element;
    log({
      call: 'Marker',
      position: this._position ? at(this._position) : null,
      icon: icon
        ? { url: icon.url, width: icon.scaledSize.width, height: icon.scaledSize.height }
        : null,
      clickable: Boolean(options.clickable),
      draggable: Boolean(options.draggable),
    });
  }
  Marker.prototype.addListener = addListener;
  Marker.prototype.setMap = function (map) {
    // Leaves the old map's list first, so a marker is listed by one map at a time; null just
    // removes it.
    if (this._map) this._map._markers.splice(this._map._markers.indexOf(this), 1);
    this._element.remove();
    this._map = map;
    if (map) {
      map._markers.push(this);
      map._markerLayer.appendChild(this._element);
      // Placed only after being appended, since a detached element has no offset size to centre
      // by.
      this._place();
    }
  };
  Marker.prototype.setPosition = function (latLng) {
    this._position = latLng;
    this._element.setAttribute('data-position', at(latLng).join(','));
    this._place();
  };
  Marker.prototype.getPosition = function () {
    return this._position;
  };
  Marker.prototype._place = function () {
    // Position and map may come in either order; whichever arrives second does the placing.
    if (!this._map || !this._position) return;
    var pixel = this._map._pixel(this._position);
    var element = this._element;
    // The bottom middle of the element sits on the position: a 20 × 20 marker at pixel (200, 150)
    // gets left 190 and top 130. Where the offset size is 0, 20 px is assumed.
    element.style.left = Math.round(pixel.x - (element.offsetWidth || 20) / 2) + 'px';
    element.style.top = Math.round(pixel.y - (element.offsetHeight || 20)) + 'px';
  };

  // A base for the page's own overlays, which must supply onAdd and draw themselves.
  function OverlayView() {
    this._map = null;
    this._added = false;
  }
  OverlayView.prototype.setMap = function (map) {
    this._map = map;
    if (!map) return;
    map._overlays.push(this);
    log({ call: 'OverlayView.setMap' });
    // Deferred, so onAdd runs only after the code that called setMap has finished. The flag is set
    // before onAdd because getPanes returns null until then, and onAdd may ask for the panes.
    setTimeout(() => {
      this._added = true;
      this.onAdd();
      this.draw();
    }, 0);
  };
  OverlayView.prototype.getMap = function () {
    return this._map;
  };
  OverlayView.prototype.getPanes = function () {
    return this._added ? this._map._panes : null;
  };
  // The projection keeps the map and not its current view, so each conversion uses the centre and
  // zoom of that moment.
  OverlayView.prototype.getProjection = function () {
    var map = this._map;
    return {
      fromLatLngToDivPixel: function (latLng) {
        return map._pixel(latLng);
      },
    };
  };

  window.google = {
    maps: {
      LatLng: LatLng,
      LatLngBounds: LatLngBounds,
      Size: Size,
      Point: Point,
      Map: Map,
      Marker: Marker,
      OverlayView: OverlayView,
      event: event,
      MapTypeId: {
        HYBRID: 'hybrid',
        ROADMAP: 'roadmap',
        SATELLITE: 'satellite',
        TERRAIN: 'terrain',
      },
    },
  };
  // Shares the live array, so a reader sees calls logged later as well.
  window.__mapsStandIn = { calls: calls };
  log({ call: 'load', query: query.toString() });
  var callback = query.get('callback');
  // Runs last, because the page's callback may use google.maps at once.
  if (callback && typeof window[callback] === 'function') window[callback]();
})();
