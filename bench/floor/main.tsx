/*
 * Draws the floor without extra content: just its counter and button.
 */
import { runFloor } from './floorApp';

runFloor();
