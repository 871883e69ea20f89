// The open icon set's files that the icon table uses (Phosphor Icons, MIT licence).
// Keep in step with iconTable.ts: its test names any drawing missing here.
import airplaneTakeoffFill from '@phosphor-icons/core/fill/airplane-takeoff-fill.svg?raw';
import airplaneTiltFill from '@phosphor-icons/core/fill/airplane-tilt-fill.svg?raw';
import bedFill from '@phosphor-icons/core/fill/bed-fill.svg?raw';
import bellRingingFill from '@phosphor-icons/core/fill/bell-ringing-fill.svg?raw';
import briefcaseFill from '@phosphor-icons/core/fill/briefcase-fill.svg?raw';
import buildingsFill from '@phosphor-icons/core/fill/buildings-fill.svg?raw';
import caretDownFill from '@phosphor-icons/core/fill/caret-down-fill.svg?raw';
import chatCircleDotsFill from '@phosphor-icons/core/fill/chat-circle-dots-fill.svg?raw';
import chatsCircleFill from '@phosphor-icons/core/fill/chats-circle-fill.svg?raw';
import checkCircleFill from '@phosphor-icons/core/fill/check-circle-fill.svg?raw';
import clipboardTextFill from '@phosphor-icons/core/fill/clipboard-text-fill.svg?raw';
import compassFill from '@phosphor-icons/core/fill/compass-fill.svg?raw';
import fileTextFill from '@phosphor-icons/core/fill/file-text-fill.svg?raw';
import fireFill from '@phosphor-icons/core/fill/fire-fill.svg?raw';
import flaskFill from '@phosphor-icons/core/fill/flask-fill.svg?raw';
import folderOpenFill from '@phosphor-icons/core/fill/folder-open-fill.svg?raw';
import handHeartFill from '@phosphor-icons/core/fill/hand-heart-fill.svg?raw';
import heartFill from '@phosphor-icons/core/fill/heart-fill.svg?raw';
import hospitalFill from '@phosphor-icons/core/fill/hospital-fill.svg?raw';
import houseSimpleFill from '@phosphor-icons/core/fill/house-simple-fill.svg?raw';
import identificationCardFill from '@phosphor-icons/core/fill/identification-card-fill.svg?raw';
import mapTrifoldFill from '@phosphor-icons/core/fill/map-trifold-fill.svg?raw';
import megaphoneFill from '@phosphor-icons/core/fill/megaphone-fill.svg?raw';
import microphoneFill from '@phosphor-icons/core/fill/microphone-fill.svg?raw';
import numberCircleOneFill from '@phosphor-icons/core/fill/number-circle-one-fill.svg?raw';
import numberCircleThreeFill from '@phosphor-icons/core/fill/number-circle-three-fill.svg?raw';
import numberCircleTwoFill from '@phosphor-icons/core/fill/number-circle-two-fill.svg?raw';
import pauseFill from '@phosphor-icons/core/fill/pause-fill.svg?raw';
import phoneCallFill from '@phosphor-icons/core/fill/phone-call-fill.svg?raw';
import playFill from '@phosphor-icons/core/fill/play-fill.svg?raw';
import playCircleFill from '@phosphor-icons/core/fill/play-circle-fill.svg?raw';
import robotFill from '@phosphor-icons/core/fill/robot-fill.svg?raw';
import sealCheckFill from '@phosphor-icons/core/fill/seal-check-fill.svg?raw';
import shieldCheckFill from '@phosphor-icons/core/fill/shield-check-fill.svg?raw';
import signpostFill from '@phosphor-icons/core/fill/signpost-fill.svg?raw';
import thumbsUpFill from '@phosphor-icons/core/fill/thumbs-up-fill.svg?raw';
import trainFill from '@phosphor-icons/core/fill/train-fill.svg?raw';
import trophyFill from '@phosphor-icons/core/fill/trophy-fill.svg?raw';
import userFill from '@phosphor-icons/core/fill/user-fill.svg?raw';
import usersFill from '@phosphor-icons/core/fill/users-fill.svg?raw';
import warningCircleFill from '@phosphor-icons/core/fill/warning-circle-fill.svg?raw';
import airplaneTakeoff from '@phosphor-icons/core/regular/airplane-takeoff.svg?raw';
import airplaneTilt from '@phosphor-icons/core/regular/airplane-tilt.svg?raw';
import aperture from '@phosphor-icons/core/regular/aperture.svg?raw';
import arrowCircleRight from '@phosphor-icons/core/regular/arrow-circle-right.svg?raw';
import arrowClockwise from '@phosphor-icons/core/regular/arrow-clockwise.svg?raw';
import arrowUUpLeft from '@phosphor-icons/core/regular/arrow-u-up-left.svg?raw';
import arrowsDownUp from '@phosphor-icons/core/regular/arrows-down-up.svg?raw';
import arrowsOut from '@phosphor-icons/core/regular/arrows-out.svg?raw';
import baby from '@phosphor-icons/core/regular/baby.svg?raw';
import backspace from '@phosphor-icons/core/regular/backspace.svg?raw';
import bank from '@phosphor-icons/core/regular/bank.svg?raw';
import bed from '@phosphor-icons/core/regular/bed.svg?raw';
import bone from '@phosphor-icons/core/regular/bone.svg?raw';
import bookOpenText from '@phosphor-icons/core/regular/book-open-text.svg?raw';
import books from '@phosphor-icons/core/regular/books.svg?raw';
import brain from '@phosphor-icons/core/regular/brain.svg?raw';
import briefcase from '@phosphor-icons/core/regular/briefcase.svg?raw';
import broom from '@phosphor-icons/core/regular/broom.svg?raw';
import buildings from '@phosphor-icons/core/regular/buildings.svg?raw';
import calculator from '@phosphor-icons/core/regular/calculator.svg?raw';
import calendar from '@phosphor-icons/core/regular/calendar.svg?raw';
import camera from '@phosphor-icons/core/regular/camera.svg?raw';
import cameraRotate from '@phosphor-icons/core/regular/camera-rotate.svg?raw';
import car from '@phosphor-icons/core/regular/car.svg?raw';
import caretCircleDown from '@phosphor-icons/core/regular/caret-circle-down.svg?raw';
import caretCircleUp from '@phosphor-icons/core/regular/caret-circle-up.svg?raw';
import caretDoubleRight from '@phosphor-icons/core/regular/caret-double-right.svg?raw';
import caretDown from '@phosphor-icons/core/regular/caret-down.svg?raw';
import caretLeft from '@phosphor-icons/core/regular/caret-left.svg?raw';
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import certificate from '@phosphor-icons/core/regular/certificate.svg?raw';
import chalkboardTeacher from '@phosphor-icons/core/regular/chalkboard-teacher.svg?raw';
import chartLineUp from '@phosphor-icons/core/regular/chart-line-up.svg?raw';
import chatCenteredDots from '@phosphor-icons/core/regular/chat-centered-dots.svg?raw';
import chatCircle from '@phosphor-icons/core/regular/chat-circle.svg?raw';
import chatCircleDots from '@phosphor-icons/core/regular/chat-circle-dots.svg?raw';
import chatCircleText from '@phosphor-icons/core/regular/chat-circle-text.svg?raw';
import chatTeardropText from '@phosphor-icons/core/regular/chat-teardrop-text.svg?raw';
import chatsCircle from '@phosphor-icons/core/regular/chats-circle.svg?raw';
import chatsTeardrop from '@phosphor-icons/core/regular/chats-teardrop.svg?raw';
import clipboardText from '@phosphor-icons/core/regular/clipboard-text.svg?raw';
import clock from '@phosphor-icons/core/regular/clock.svg?raw';
import clockCountdown from '@phosphor-icons/core/regular/clock-countdown.svg?raw';
import coins from '@phosphor-icons/core/regular/coins.svg?raw';
import compass from '@phosphor-icons/core/regular/compass.svg?raw';
import cornersIn from '@phosphor-icons/core/regular/corners-in.svg?raw';
import cornersOut from '@phosphor-icons/core/regular/corners-out.svg?raw';
import currencyCircleDollar from '@phosphor-icons/core/regular/currency-circle-dollar.svg?raw';
import deviceMobile from '@phosphor-icons/core/regular/device-mobile.svg?raw';
import diamond from '@phosphor-icons/core/regular/diamond.svg?raw';
import dotsThreeOutline from '@phosphor-icons/core/regular/dots-three-outline.svg?raw';
import drop from '@phosphor-icons/core/regular/drop.svg?raw';
import eye from '@phosphor-icons/core/regular/eye.svg?raw';
import eyeSlash from '@phosphor-icons/core/regular/eye-slash.svg?raw';
import fileText from '@phosphor-icons/core/regular/file-text.svg?raw';
import firstAidKit from '@phosphor-icons/core/regular/first-aid-kit.svg?raw';
import flask from '@phosphor-icons/core/regular/flask.svg?raw';
import folderOpen from '@phosphor-icons/core/regular/folder-open.svg?raw';
import gearSix from '@phosphor-icons/core/regular/gear-six.svg?raw';
import globeHemisphereEast from '@phosphor-icons/core/regular/globe-hemisphere-east.svg?raw';
import globeHemisphereWest from '@phosphor-icons/core/regular/globe-hemisphere-west.svg?raw';
import graduationCap from '@phosphor-icons/core/regular/graduation-cap.svg?raw';
import handHeart from '@phosphor-icons/core/regular/hand-heart.svg?raw';
import handshake from '@phosphor-icons/core/regular/handshake.svg?raw';
import headset from '@phosphor-icons/core/regular/headset.svg?raw';
import heart from '@phosphor-icons/core/regular/heart.svg?raw';
import heartbeat from '@phosphor-icons/core/regular/heartbeat.svg?raw';
import hospital from '@phosphor-icons/core/regular/hospital.svg?raw';
import house from '@phosphor-icons/core/regular/house.svg?raw';
import houseLine from '@phosphor-icons/core/regular/house-line.svg?raw';
import houseSimple from '@phosphor-icons/core/regular/house-simple.svg?raw';
import identificationCard from '@phosphor-icons/core/regular/identification-card.svg?raw';
import image from '@phosphor-icons/core/regular/image.svg?raw';
import info from '@phosphor-icons/core/regular/info.svg?raw';
import keyboard from '@phosphor-icons/core/regular/keyboard.svg?raw';
import lock from '@phosphor-icons/core/regular/lock.svg?raw';
import lockKey from '@phosphor-icons/core/regular/lock-key.svg?raw';
import lockSimple from '@phosphor-icons/core/regular/lock-simple.svg?raw';
import magnifyingGlass from '@phosphor-icons/core/regular/magnifying-glass.svg?raw';
import mapPin from '@phosphor-icons/core/regular/map-pin.svg?raw';
import mapTrifold from '@phosphor-icons/core/regular/map-trifold.svg?raw';
import microphone from '@phosphor-icons/core/regular/microphone.svg?raw';
import microphoneSlash from '@phosphor-icons/core/regular/microphone-slash.svg?raw';
import microscope from '@phosphor-icons/core/regular/microscope.svg?raw';
import notePencil from '@phosphor-icons/core/regular/note-pencil.svg?raw';
import notebook from '@phosphor-icons/core/regular/notebook.svg?raw';
import numberCircleOne from '@phosphor-icons/core/regular/number-circle-one.svg?raw';
import numberCircleThree from '@phosphor-icons/core/regular/number-circle-three.svg?raw';
import numberCircleTwo from '@phosphor-icons/core/regular/number-circle-two.svg?raw';
import path from '@phosphor-icons/core/regular/path.svg?raw';
import pauseCircle from '@phosphor-icons/core/regular/pause-circle.svg?raw';
import pencilSimpleLine from '@phosphor-icons/core/regular/pencil-simple-line.svg?raw';
import phone from '@phosphor-icons/core/regular/phone.svg?raw';
import phoneCall from '@phosphor-icons/core/regular/phone-call.svg?raw';
import playCircle from '@phosphor-icons/core/regular/play-circle.svg?raw';
import plusCircle from '@phosphor-icons/core/regular/plus-circle.svg?raw';
import ranking from '@phosphor-icons/core/regular/ranking.svg?raw';
import receipt from '@phosphor-icons/core/regular/receipt.svg?raw';
import scales from '@phosphor-icons/core/regular/scales.svg?raw';
import shieldCheck from '@phosphor-icons/core/regular/shield-check.svg?raw';
import signOut from '@phosphor-icons/core/regular/sign-out.svg?raw';
import signpost from '@phosphor-icons/core/regular/signpost.svg?raw';
import smiley from '@phosphor-icons/core/regular/smiley.svg?raw';
import sortAscending from '@phosphor-icons/core/regular/sort-ascending.svg?raw';
import sortDescending from '@phosphor-icons/core/regular/sort-descending.svg?raw';
import speakerHigh from '@phosphor-icons/core/regular/speaker-high.svg?raw';
import speakerLow from '@phosphor-icons/core/regular/speaker-low.svg?raw';
import speakerNone from '@phosphor-icons/core/regular/speaker-none.svg?raw';
import speakerSlash from '@phosphor-icons/core/regular/speaker-slash.svg?raw';
import squaresFour from '@phosphor-icons/core/regular/squares-four.svg?raw';
import stamp from '@phosphor-icons/core/regular/stamp.svg?raw';
import star from '@phosphor-icons/core/regular/star.svg?raw';
import stethoscope from '@phosphor-icons/core/regular/stethoscope.svg?raw';
import storefront from '@phosphor-icons/core/regular/storefront.svg?raw';
import strategy from '@phosphor-icons/core/regular/strategy.svg?raw';
import student from '@phosphor-icons/core/regular/student.svg?raw';
import thumbsUp from '@phosphor-icons/core/regular/thumbs-up.svg?raw';
import ticket from '@phosphor-icons/core/regular/ticket.svg?raw';
import train from '@phosphor-icons/core/regular/train.svg?raw';
import translate from '@phosphor-icons/core/regular/translate.svg?raw';
import trash from '@phosphor-icons/core/regular/trash.svg?raw';
import trendUp from '@phosphor-icons/core/regular/trend-up.svg?raw';
import trophy from '@phosphor-icons/core/regular/trophy.svg?raw';
import user from '@phosphor-icons/core/regular/user.svg?raw';
import users from '@phosphor-icons/core/regular/users.svg?raw';
import usersThree from '@phosphor-icons/core/regular/users-three.svg?raw';
import videoCamera from '@phosphor-icons/core/regular/video-camera.svg?raw';
import wechatLogo from '@phosphor-icons/core/regular/wechat-logo.svg?raw';
import x from '@phosphor-icons/core/regular/x.svg?raw';
import xCircle from '@phosphor-icons/core/regular/x-circle.svg?raw';

/** Icon-set files by weight and name ("fill/heart"), as the set ships them. */
export const setFiles: Readonly<Record<string, string>> = {
  'fill/airplane-takeoff': airplaneTakeoffFill,
  'fill/airplane-tilt': airplaneTiltFill,
  'fill/bed': bedFill,
  'fill/bell-ringing': bellRingingFill,
  'fill/briefcase': briefcaseFill,
  'fill/buildings': buildingsFill,
  'fill/caret-down': caretDownFill,
  'fill/chat-circle-dots': chatCircleDotsFill,
  'fill/chats-circle': chatsCircleFill,
  'fill/check-circle': checkCircleFill,
  'fill/clipboard-text': clipboardTextFill,
  'fill/compass': compassFill,
  'fill/file-text': fileTextFill,
  'fill/fire': fireFill,
  'fill/flask': flaskFill,
  'fill/folder-open': folderOpenFill,
  'fill/hand-heart': handHeartFill,
  'fill/heart': heartFill,
  'fill/hospital': hospitalFill,
  'fill/house-simple': houseSimpleFill,
  'fill/identification-card': identificationCardFill,
  'fill/map-trifold': mapTrifoldFill,
  'fill/megaphone': megaphoneFill,
  'fill/microphone': microphoneFill,
  'fill/number-circle-one': numberCircleOneFill,
  'fill/number-circle-three': numberCircleThreeFill,
  'fill/number-circle-two': numberCircleTwoFill,
  'fill/pause': pauseFill,
  'fill/phone-call': phoneCallFill,
  'fill/play': playFill,
  'fill/play-circle': playCircleFill,
  'fill/robot': robotFill,
  'fill/seal-check': sealCheckFill,
  'fill/shield-check': shieldCheckFill,
  'fill/signpost': signpostFill,
  'fill/thumbs-up': thumbsUpFill,
  'fill/train': trainFill,
  'fill/trophy': trophyFill,
  'fill/user': userFill,
  'fill/users': usersFill,
  'fill/warning-circle': warningCircleFill,
  'regular/airplane-takeoff': airplaneTakeoff,
  'regular/airplane-tilt': airplaneTilt,
  'regular/aperture': aperture,
  'regular/arrow-circle-right': arrowCircleRight,
  'regular/arrow-clockwise': arrowClockwise,
  'regular/arrow-u-up-left': arrowUUpLeft,
  'regular/arrows-down-up': arrowsDownUp,
  'regular/arrows-out': arrowsOut,
  'regular/baby': baby,
  'regular/backspace': backspace,
  'regular/bank': bank,
  'regular/bed': bed,
  'regular/bone': bone,
  'regular/book-open-text': bookOpenText,
  'regular/books': books,
  'regular/brain': brain,
  'regular/briefcase': briefcase,
  'regular/broom': broom,
  'regular/buildings': buildings,
  'regular/calculator': calculator,
  'regular/calendar': calendar,
  'regular/camera': camera,
  'regular/camera-rotate': cameraRotate,
  'regular/car': car,
  'regular/caret-circle-down': caretCircleDown,
  'regular/caret-circle-up': caretCircleUp,
  'regular/caret-double-right': caretDoubleRight,
  'regular/caret-down': caretDown,
  'regular/caret-left': caretLeft,
  'regular/caret-right': caretRight,
  'regular/certificate': certificate,
  'regular/chalkboard-teacher': chalkboardTeacher,
  'regular/chart-line-up': chartLineUp,
  'regular/chat-centered-dots': chatCenteredDots,
  'regular/chat-circle': chatCircle,
  'regular/chat-circle-dots': chatCircleDots,
  'regular/chat-circle-text': chatCircleText,
  'regular/chat-teardrop-text': chatTeardropText,
  'regular/chats-circle': chatsCircle,
  'regular/chats-teardrop': chatsTeardrop,
  'regular/clipboard-text': clipboardText,
  'regular/clock': clock,
  'regular/clock-countdown': clockCountdown,
  'regular/coins': coins,
  'regular/compass': compass,
  'regular/corners-in': cornersIn,
  'regular/corners-out': cornersOut,
  'regular/currency-circle-dollar': currencyCircleDollar,
  'regular/device-mobile': deviceMobile,
  'regular/diamond': diamond,
  'regular/dots-three-outline': dotsThreeOutline,
  'regular/drop': drop,
  'regular/eye': eye,
  'regular/eye-slash': eyeSlash,
  'regular/file-text': fileText,
  'regular/first-aid-kit': firstAidKit,
  'regular/flask': flask,
  'regular/folder-open': folderOpen,
  'regular/gear-six': gearSix,
  'regular/globe-hemisphere-east': globeHemisphereEast,
  'regular/globe-hemisphere-west': globeHemisphereWest,
  'regular/graduation-cap': graduationCap,
  'regular/hand-heart': handHeart,
  'regular/handshake': handshake,
  'regular/headset': headset,
  'regular/heart': heart,
  'regular/heartbeat': heartbeat,
  'regular/hospital': hospital,
  'regular/house': house,
  'regular/house-line': houseLine,
  'regular/house-simple': houseSimple,
  'regular/identification-card': identificationCard,
  'regular/image': image,
  'regular/info': info,
  'regular/keyboard': keyboard,
  'regular/lock': lock,
  'regular/lock-key': lockKey,
  'regular/lock-simple': lockSimple,
  'regular/magnifying-glass': magnifyingGlass,
  'regular/map-pin': mapPin,
  'regular/map-trifold': mapTrifold,
  'regular/microphone': microphone,
  'regular/microphone-slash': microphoneSlash,
  'regular/microscope': microscope,
  'regular/note-pencil': notePencil,
  'regular/notebook': notebook,
  'regular/number-circle-one': numberCircleOne,
  'regular/number-circle-three': numberCircleThree,
  'regular/number-circle-two': numberCircleTwo,
  'regular/path': path,
  'regular/pause-circle': pauseCircle,
  'regular/pencil-simple-line': pencilSimpleLine,
  'regular/phone': phone,
  'regular/phone-call': phoneCall,
  'regular/play-circle': playCircle,
  'regular/plus-circle': plusCircle,
  'regular/ranking': ranking,
  'regular/receipt': receipt,
  'regular/scales': scales,
  'regular/shield-check': shieldCheck,
  'regular/sign-out': signOut,
  'regular/signpost': signpost,
  'regular/smiley': smiley,
  'regular/sort-ascending': sortAscending,
  'regular/sort-descending': sortDescending,
  'regular/speaker-high': speakerHigh,
  'regular/speaker-low': speakerLow,
  'regular/speaker-none': speakerNone,
  'regular/speaker-slash': speakerSlash,
  'regular/squares-four': squaresFour,
  'regular/stamp': stamp,
  'regular/star': star,
  'regular/stethoscope': stethoscope,
  'regular/storefront': storefront,
  'regular/strategy': strategy,
  'regular/student': student,
  'regular/thumbs-up': thumbsUp,
  'regular/ticket': ticket,
  'regular/train': train,
  'regular/translate': translate,
  'regular/trash': trash,
  'regular/trend-up': trendUp,
  'regular/trophy': trophy,
  'regular/user': user,
  'regular/users': users,
  'regular/users-three': usersThree,
  'regular/video-camera': videoCamera,
  'regular/wechat-logo': wechatLogo,
  'regular/x': x,
  'regular/x-circle': xCircle,
};
