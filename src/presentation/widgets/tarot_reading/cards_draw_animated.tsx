/*
 * Plays the deal of three cards and draws each of them. The parent owns six motion values, a move
 * and a flip per card, and its effect hands startDeal a runner that animates them from 0 to 1.
 * Each card derives its position and angle from its own two values, so the frames of the deal move
 * it without a React render, apart from the change from back to front. The locked and justUnlocked
 * flags decide what lies over a face.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageOff, Lock } from 'lucide-react';
import { animate, motion, useMotionValue, useMotionValueEvent, useTransform, type MotionValue } from 'motion/react';
import { titleFontFamily } from '../../../config/theme';
import { assetUrl } from '../shared/custom_symbol';
import { flipAngle, flipDurationMs, moveDurationMs, moveOffset, showsFront, startDeal } from './card_deal';

export const cardBackImage = 'assets/images/tarot/card-back.png';
const cardWidth = 99.5;
const cardHeight = 160;
/**
 * Half a turn in radians. A reversed card's face and its padlock both use it, and the two half
 * turns add up to an upright padlock.
 */
const halfTurn = 3.1416;

export interface CardsDrawAnimatedProps {
  card1Name: string;
  card1Image: string;
  card1IsReversed: boolean;
  card2Name: string;
  card2Image: string;
  card2IsReversed: boolean;
  card3Name: string;
  card3Image: string;
  card3IsReversed: boolean;
  locked: boolean;
  /**
   * Keeps the veil in the tree after unlocking, so that there is something to fade out.
   */
  justUnlocked: boolean;
  alreadyAnimated: boolean;
  onDone: () => void;
}

interface CardFace {
  name: string;
  image: string;
  reversed: boolean;
}

/** The three cards dealt from below and turned face up; faces stay veiled and padlocked while the reading is locked. */
export function CardsDrawAnimated(props: CardsDrawAnimatedProps) {
  const cards: CardFace[] = [
    { name: props.card1Name, image: props.card1Image, reversed: props.card1IsReversed },
    { name: props.card2Name, image: props.card2Image, reversed: props.card2IsReversed },
    { name: props.card3Name, image: props.card3Image, reversed: props.card3IsReversed },
  ];
  // The controllers' raw values (0 … 1, linear in time); the cards apply the curves.
  const end = props.alreadyAnimated ? 1 : 0;
  // Each controller has its own hook call, so the hooks run in the same order on every render. The
  // argument is only the initial value: changing alreadyAnimated later does not move the cards.
  const move0 = useMotionValue(end);
  const move1 = useMotionValue(end);
  const move2 = useMotionValue(end);
  const flip0 = useMotionValue(end);
  const flip1 = useMotionValue(end);
  const flip2 = useMotionValue(end);
  const moveControllers = [move0, move1, move2];
  const flipControllers = [flip0, flip1, flip2];

  const onDone = useRef(props.onDone);
  // Refreshed on each render, because the effect runs once and keeps its first closures. Through
  // the ref the deal still calls the newest callback when it ends.
  onDone.current = props.onDone;

  useEffect(() => {
    // The controllers already stand at 1 here, so no timer or animation starts and onDone is not
    // called.
    if (props.alreadyAnimated) return;
    let alive = true;
    const running: { stop(): void }[] = [];
    const run = (value: MotionValue<number>, ms: number) => {
      // Motion takes seconds, so 800 ms becomes 0.8. The ease has to stay linear because
      // moveOffset and flipAngle apply their own curves; a curve here would ease twice and shift
      // the moment at which the face appears.
      const controls = animate(value, 1, { duration: ms / 1000, ease: 'linear' });
      running.push(controls);
      return controls;
    };
    void startDeal(
      {
        // A wait that outlasts the component still resolves; startDeal then asks alive() and
        // stops.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        // The result is dropped so that the deal goes on: the next move starts 300 ms later, while
        // this one still has 500 ms to run.
        startMove: (card) => void run(moveControllers[card], moveDurationMs),
        runFlip: async (card) => {
          // Waiting for the animation to finish is what keeps the flips one after another.
          await run(flipControllers[card], flipDurationMs);
        },
        alive: () => alive,
      },
      () => onDone.current(),
    );
    return () => {
      // The flag falls before the animations are stopped, so a deal that resumes from a stopped
      // flip finds itself over and does not call onDone.
      alive = false;
      for (const controls of running) controls.stop();
    };
    // The deal runs once per state; a deal already finished jumps to its end instead.
  }, []);

  // The cards are absolutely positioned without a z-index, so the last one rendered, card 1, lies
  // on top where they overlap.
  const order = [2, 1, 0];
  return (
    <div data-testid="cards-draw" style={{ position: 'relative', height: 336, width: '100%' }}>
      {order.map((i) => (
        <DealtCard
          key={i}
          index={i}
          card={cards[i]}
          move={moveControllers[i]}
          flip={flipControllers[i]}
          locked={props.locked}
          justUnlocked={props.justUnlocked}
        />
      ))}
    </div>
  );
}

interface DealtCardProps {
  index: number;
  card: CardFace;
  move: MotionValue<number>;
  flip: MotionValue<number>;
  locked: boolean;
  justUnlocked: boolean;
}

/**
 * The outer element carries the position and the turn about the vertical axis, the inner one the
 * half turn of a reversed card. That half turn waits for the face, so a card's back does not show
 * whether it is reversed.
 */
function DealtCard({ index, card, move, flip, locked, justUnlocked }: DealtCardProps) {
  const x = useTransform(move, (raw) => moveOffset(index, raw).x);
  const y = useTransform(move, (raw) => moveOffset(index, raw).y);
  const rotateY = useTransform(flip, (raw) => `${flipAngle(raw)}rad`);
  // Read from the controller on mount, so a finished deal shows its faces on the first render,
  // before any change event.
  const [front, setFront] = useState(() => showsFront(flip.get()));
  // Setting an unchanged value causes no re-render of the card's content, so the swap happens
  // once, at raw 0.5. The angle is then about 1.57 rad and the card stands edge-on, which hides
  // the change of picture.
  useMotionValueEvent(flip, 'change', (raw) => setFront(showsFront(raw)));

  return (
    <motion.div
      data-card={index + 1}
      data-face={front ? 'front' : 'back'}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: cardWidth,
        height: cardHeight,
        marginLeft: -cardWidth / 2,
        marginTop: -cardHeight / 2,
        x,
        y,
        rotateY,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          transform: front && card.reversed ? `rotate(${halfTurn}rad)` : undefined,
        }}
      >
        <CardPicture key={front ? card.image : 'back'} src={front ? card.image : cardBackImage} />
        {front && <NameBand name={card.name} />}
        {front && (locked || justUnlocked) && <Veil fading={justUnlocked} />}
        {front && locked && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Lock size={24} color="#FFFFFF" aria-hidden style={{ transform: card.reversed ? `rotate(${halfTurn}rad)` : undefined }} />
          </div>
        )}
      </div>
    </motion.div>
  );
}

function CardPicture({ src }: { src: string }) {
  // The failure lasts as long as this instance. DealtCard keys the picture by what it shows, so a
  // back that failed to load does not stop the face from being tried.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#A1A5B7' }}>
        <ImageOff size={24} aria-hidden />
      </div>
    );
  }
  return (
    <img
      src={assetUrl(src)}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

/**
 * Two lines take 2 × 9 × 1.15 = 20.7 px and fit the 23 px band; longer names are clamped there.
 * The band lies inside the rotated layer, so it turns with a reversed card.
 */
function NameBand({ name }: { name: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 6,
        right: 6,
        bottom: 0,
        height: 23,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          fontFamily: `"${titleFontFamily}", Georgia, serif`,
          color: '#222222',
          fontSize: 9,
          lineHeight: 1.15,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </span>
    </div>
  );
}

/** The blur over a locked card's face; on the reveal it fades away in 300 ms. */
function Veil({ fading }: { fading: boolean }) {
  // Without fading, the target equals the initial opacity and nothing moves. After the fade the
  // element stays mounted but transparent for as long as justUnlocked holds.
  return (
    <motion.div
      data-veil
      initial={{ opacity: 1 }}
      animate={{ opacity: fading ? 0 : 1 }}
      transition={{ duration: fading ? 0.3 : 0, ease: 'easeOut' }}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 10,
        overflow: 'hidden',
        backdropFilter: 'blur(18px)',
        WebkitBackdropFilter: 'blur(18px)',
        background: 'rgba(255, 255, 255, 0.1)',
      }}
    />
  );
}
