/** The pictures of the map widget, carried inline. */
export const MapIcons = {
  /** The user-location marker: a 64×64 PNG with alpha, a blue dot in a white ring. */
  userLocation:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABDElEQVR42u2byRHDIAwAqc2PdJaO/SeuwAFdSLCa4ZmZ7Eo4DkitETFxfe/PzDoOeBsh1uBlRHiDpxURDZ5GhOTL9sFIL8Ia2EpIGvjuFMslrAKfFREO3xdFmISM8GESrOGfz72uVBKMftJUa5kELbwWXCLCVEImeAsJIfBe4LMi1BIyw2skuGU/Gn5EgrgKqsBLJWyTfZcqqAZvWgWz2c8C/0/CcBVUzb5ZFVTOvqQKELDT/lc/B6rvf/VzYIfsq7YBAhCAAAQgAAEI4EXo2Fdh/g0igAMRjsSOPxTlWJyLEa7GuBzlepwGCVpkaJKiTY5GSVplaZamXZ6BCUZmGJpibI7BSUZnGZ4+IX5JTu5QY5eF8wAAAABJRU5ErkJggg==',
};
