// The figures that pass the window, gathered in one place: birds and
// butterflies, the jointed person, the passers on foot and on wheels, the cat,
// the vehicles and the plane. Every painter saves the context, draws in its
// own coordinates and restores it; figures that travel are drawn facing
// right and mirrored when they go left.
export { drawWindowBird, drawWindowButterfly } from './window-birds';
export { drawWindowPerson, personPose, WINDOW_GAITS, WINDOW_SOLE, type PersonOptions, type PersonPose, type WindowGait } from './window-person';
export { drawWindowCat, drawWindowPasser } from './window-passers';
export { drawWindowPlane, drawWindowWheel } from './window-vehicles';
